// A lobby league's detail: its prize, type, places and contestants, and a
// join through the team-name pop-up. A join sent from here is answered here
// alone (the lobby below watches the same slot); on success the lobby is
// asked to reload and the user goes back to it.
import { useEffect, useRef, useState } from 'react';
import { TeamNameContainer } from '@components/TeamNameContainer';
import { ScreenFrame } from '@components/ScreenFrame';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark, useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { images } from '@core/images';
import { checkOnline, readAccessToken } from '@core/session';
import { Colors } from '@core/theme/Colors';
import { capitalizeFirstLetter } from '@core/utils/display';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import type { LeagueDetailBody } from '@state/bodies/leagueCreation';
import type { RootState } from '@state/rootReducer';
import { runJoin } from '../joinLeague';
import { LeagueDetailView } from './LeagueDetailView';
import { LeagueDetailStrings } from './strings';

const mapState = (state: RootState) => ({
  isLoading: state.leagueDetail.isLoading || state.fetchLeague.isLoading,
  isJoinLoading: state.fetchLeague.isLoading,
  leagueDetailResponse: state.leagueDetail.leagueDetailResponse,
  participants: state.leagueDetail.participants,
  joinLeagueResponse: state.fetchLeague.joinLeagueResponse,
  email: state.userProfile.email,
  isEmailVerified: state.userProfile.isEmailVerified,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'LeagueDetail'>;

const NOTHING: LeagueDetailBody = {};

/** Without a stored sign-in the screen says so (with the words the app has always used here). */
const showNotSignedIn = () => showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.noInternetConnection.message);

function LeagueDetail(props: Props) {
  const { navigation } = props;
  const { league } = navigation.state.params;
  const strings = LeagueDetailStrings;

  const [leagueDetailData, setLeagueDetailData] = useState<LeagueDetailBody>(NOTHING);
  const [showConfirmationPopUp, setShowConfirmationPopUp] = useState(false);
  const [teamName, setTeamName] = useState('');
  // The slice keeps the contestants of the league shown before until a request starts.
  const [detailSent, setDetailSent] = useState(false);
  const typed = useRef(teamName);
  typed.current = teamName;

  const detailAwaited = usePendingMark();
  const joinSent = usePendingMark();

  useSignOutOnExpiry(navigation);

  useEffect(() => {
    void (async () => {
      if (!(await checkOnline())) return;
      const token = await readAccessToken();
      if (!token) return showNotSignedIn();
      detailAwaited.set();
      setDetailSent(true);
      props.getLeagueDetailRequest(token, league.id);
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useCallResult(
    props.leagueDetailResponse,
    (answer) => {
      if (answer.kind === 'ok') setLeagueDetailData(answer.body);
      else showPopupAlert(answer.message);
    },
    { pending: detailAwaited },
  );

  useCallResult(
    props.joinLeagueResponse,
    (answer) => {
      if (answer.kind === 'failed') {
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
        return;
      }
      props.loadLobbyContest(true);
      navigation.goBack();
    },
    { pending: joinSent, reset: props.resetApiResponse },
  );

  const onJoin = () =>
    void runJoin({
      profile: { email: props.email, isEmailVerified: props.isEmailVerified },
      teamName: typed.current,
      leagueId: league.id,
      strings,
      closePopup: () => setShowConfirmationPopUp(false),
      onSent: () => setTeamName(''),
      onNoToken: showNotSignedIn,
      sent: joinSent,
      request: props.joinLeagueRequest,
    });

  const status = league.current_user_status;
  const canJoin = status === null || status === undefined;

  return (
    <ScreenFrame
      testID="screen-LeagueDetail"
      loading={props.isLoading || props.isJoinLoading}
      navigationBar={{
        title: strings.headerTitle,
        backgroundColor: Colors.orangeColor,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: () => navigation.goBack(),
        showRightText: true,
        rightText: canJoin ? strings.join : ` ${capitalizeFirstLetter(status)}`,
        rightTextAction: canJoin ? () => setShowConfirmationPopUp(true) : undefined,
      }}
      overlay={
        showConfirmationPopUp ? (
          <TeamNameContainer teamName={teamName} onChangeTeamName={setTeamName} close={() => setShowConfirmationPopUp(false)} confirmJoinContest={onJoin} />
        ) : null
      }
    >
      <LeagueDetailView
        league={league}
        leagueDetailData={leagueDetailData}
        participants={detailSent ? props.participants : []}
        isLoading={detailSent && props.isLoading}
      />
    </ScreenFrame>
  );
}

export default connectScreen(mapState)(LeagueDetail);
