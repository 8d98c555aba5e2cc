// The screen of both membership lists (join requests, invitations), driven by
// its kind: it loads the list on opening, on a pull and after each answer
// that succeeds (the answered row leaves, and the drawer's count follows);
// Accept and Reject answer one row. An invitation is accepted under a team
// name asked for in a pop-up.
import { useEffect, useRef, useState } from 'react';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark, useSignOutOnExpiry, type Answer } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { showAlert } from '@platform/alert';
import type { MembershipRequest } from '@state/bodies/membership';
import { leagueBar } from '@screens/leagues/leagueScreen';
import type { RequestKind, RequestSlots } from './requestKinds';
import { RequestsView } from './RequestsView';

type RequestRoute = 'JoinRequests' | 'Invitation';
type Props = ScreenProps<RequestSlots, RequestRoute>;

/** The token when online and signed in; an answer is not sent without one, silently. */
async function answerToken(): Promise<string | null> {
  if (!(await checkOnline())) return null;
  return readAccessToken();
}

function RequestsScreen({ kind, ...props }: Props & { kind: RequestKind }) {
  const { navigation } = props;
  useSignOutOnExpiry(navigation);
  const acceptSent = usePendingMark();
  const rejectSent = usePendingMark();
  const [popUpOpen, setPopUpOpen] = useState(false);
  const [selected, setSelected] = useState<MembershipRequest | null>(null);
  const [teamName, setTeamName] = useState('');

  const load = async () => {
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return showAlert(appLocalizeStrings.internalLoginErrorMsg, '', [{ text: 'OK' }]);
    kind.load(props, token);
  };

  useEffect(() => {
    void load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const answered = (answer: Answer<unknown>) => {
    if (answer.kind === 'ok') void load();
    else showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
  };
  const reset = () => kind.reset(props);
  useCallResult(props.acceptResponse, answered, { pending: acceptSent, reset });
  useCallResult(props.rejectResponse, answered, { pending: rejectSent, reset });

  const accept = async (request: MembershipRequest, name = '') => {
    const token = await answerToken();
    if (!token) return;
    acceptSent.set();
    kind.accept(props, token, request, name);
    setTeamName('');
  };

  const reject = async (request: MembershipRequest) => {
    setPopUpOpen(false);
    const token = await answerToken();
    if (!token) return;
    rejectSent.set();
    kind.reject(props, token, request);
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
      list={props.list}
      loading={props.isLoading}
      onRefresh={() => void load()}
      onAccept={(request) => handlers.current.onAccept(request)}
      onReject={(request) => void handlers.current.reject(request)}
      teamNamePopUp={popUpOpen ? { teamName, onChangeTeamName: setTeamName, close: () => setPopUpOpen(false), join } : null}
    />
  );
}

/** The screen of one membership list, connected to its slice. */
export function makeRequestsScreen<R extends RequestRoute>(kind: RequestKind) {
  const Connected = connectScreen(kind.select)((props: Props) => <RequestsScreen {...props} kind={kind} />);
  return function MembershipRequests({ navigation }: { navigation: AppNavigation<R> }) {
    return <Connected navigation={navigation} />;
  };
}
