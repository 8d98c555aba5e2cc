// The screen of both membership lists (join requests, invitations), driven by
// its kind: it loads the list on opening, on a pull and after each answer
// that succeeds (the answered row leaves, and the drawer's count follows);
// Accept and Reject answer one row. An invitation is accepted under a team
// name asked for in a pop-up.
import { useEffect, useRef, useState } from 'react';
import { outcomeUnknown, useServerCall, useSignOutOnExpiry, type Answer } from '@core/call';
import { constant } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { MembershipRequest } from '@model/bodies/membership';
import { useAppSelector } from '@state/useAppSelector';
import { leagueBar } from '@screens/leagues/leagueScreen';
import type { RequestKind } from './requestKinds';
import { RequestsView } from './RequestsView';

type RequestRoute = 'JoinRequests' | 'Invitation';

function RequestsScreen({ kind, navigation }: AppScreenProps<RequestRoute> & { kind: RequestKind }) {
  useSignOutOnExpiry(navigation);
  const list = useAppSelector(kind.slots.list);
  const isLoading = useAppSelector(kind.slots.isLoading);
  const loadedSlot = useAppSelector(kind.slots.loaded);
  const acceptedSlot = useAppSelector(kind.slots.accepted);
  const rejectedSlot = useAppSelector(kind.slots.rejected);
  const [popUpOpen, setPopUpOpen] = useState(false);
  const [selected, setSelected] = useState<MembershipRequest | null>(null);
  const [teamName, setTeamName] = useState('');

  // The list lands in the slice by itself; a failed load leaves the empty-list text.
  const loading = useServerCall(kind.calls.load, loadedSlot, () => {}, { withoutToken: 'loginAgain' });
  const { send: load } = loading;

  useEffect(() => {
    void load();
  }, [load]);

  const answered = (answer: Answer<unknown>) => {
    if (answer.kind === 'ok') void load();
    else showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    // the list tells whether an accept whose answer was lost went through: its row leaves
    if (outcomeUnknown(answer)) void load();
  };
  // an answer is not sent without a token, silently; an accept creates a team, so it carries a key
  const accepting = useServerCall(kind.calls.accept, acceptedSlot, answered, { reset: kind.calls.reset, idempotent: true });
  const rejecting = useServerCall(kind.calls.reject, rejectedSlot, answered, { reset: kind.calls.reset });

  const accept = async (request: MembershipRequest, name = '') => {
    if (await accepting.send(...kind.acceptArgs(request, name))) setTeamName('');
  };

  const reject = (request: MembershipRequest) => {
    setPopUpOpen(false);
    void rejecting.send(request.contest_id, request.id);
  };

  const onAccept = (request: MembershipRequest) => {
    if (!kind.asksTeamName) return void accept(request);
    // the name typed before and not sent is offered again
    setSelected(request);
    setPopUpOpen(true);
  };

  // Only the empty name is refused: a name of blanks is sent.
  const join = () => {
    if (!kind.asksTeamName || !selected) return;
    if (teamName === '') return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, kind.asksTeamName);
    setPopUpOpen(false);
    void accept(selected, teamName);
  };

  // Rows are drawn again only when their record changes: they reach the latest handlers through here.
  const handlers = useRef({ onAccept, reject });
  handlers.current = { onAccept, reject };

  return (
    <RequestsView
      kind={kind}
      navigationBar={leagueBar(kind.texts.title, () => navigation.goBack())}
      list={list}
      loading={isLoading}
      onRefresh={() => void load()}
      onAccept={(request) => handlers.current.onAccept(request)}
      onReject={(request) => handlers.current.reject(request)}
      teamNamePopUp={popUpOpen ? { teamName, onChangeTeamName: setTeamName, close: () => setPopUpOpen(false), join } : null}
    />
  );
}

/** The screen of one membership list. */
export function makeRequestsScreen<R extends RequestRoute>(kind: RequestKind) {
  return function MembershipRequests({ navigation }: AppScreenProps<R>) {
    return <RequestsScreen navigation={navigation} kind={kind} />;
  };
}
