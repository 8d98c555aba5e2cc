// The team of a running league, in the room's Team tab: the squad as the
// server holds it, worked on in edit mode (swaps, moves from the bench) until
// Save; formation changes, removals and unfreezes go out at once. The rules
// are in ./myTeamRules; this container sends what they say and reacts to
// each answer once.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ActionCreators } from '@api/boundActionCreators';
import type { Id } from '@api/endpoints';
import type { NewLineupEntry } from '@api/actions/squad';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { useCallResult, usePendingMark, useSignOutOnExpiry, type Answer, type PendingMark } from '@core/call';
import { connectScreen } from '@core/connect';
import { constant } from '@core/constant';
import { images } from '@core/images';
import type { AppNavigation } from '@core/navigation/adapter';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { Utils } from '@core/utils/Utils';
import { showAlert, type AlertButton } from '@platform/alert';
import type { League } from '@state/lobby';
import type { RootState } from '@state/rootReducer';
import type { LineupPlayer } from '@state/bodies/squad';
import { LIVE_LEAGUE } from '@screens/leagues/leagueStates';
import { localizeStrings } from '../LeagueRoomStrings';
import {
  addDecision,
  canShowReplaceButton,
  currentFormation,
  exchange,
  formationDecision,
  formationPicker,
  lineupProblem,
  moveFromBench,
  playerRowLabel,
  replaceDecision,
  saveDecision,
  segregate,
  showsAddPlayer,
  unfreezeDecision,
  type ListType,
  type MenuButton,
  type RuleAlert,
  type SquadView,
  type TappedPlayer,
} from './myTeamRules';
import { MyTeamPage, type PlayerList } from './MyTeamPage';

export interface MyTeamViewProps {
  /** the room's navigation, whose route parameters hold the league */
  navigation: AppNavigation<'MyLeagueDetail'>;
  league: League;
}

const mapState = (state: RootState) => ({
  myTeam: state.myTeam,
  zindlesBalance: state.fetchLeague.creditBalance,
  userProfileResponse: state.userProfile.userProfileResponse,
});

type Props = ReturnType<typeof mapState> & ActionCreators & MyTeamViewProps;

const alertOf = ({ title, message }: RuleAlert) => showPopupAlertWithTitle(title, message);
const tavorly = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);
/** The alert when no user is signed in. */
const loggedOut = () => showPopupAlertWithTitle(appLocalizeStrings.internalLoginErrorMsgHeader, appLocalizeStrings.noInternetConnection.message);

/** A server answer shown as it is: a success's message, or the failure's (the internal-error text when it has none). */
const showAnswer = (answer: Answer<unknown>) => tavorly(answer.message);

/** Every "Cancel" of these alerts has the destructive style. */
const alertButton = (button: MenuButton, onPress?: () => void): AlertButton =>
  button.kind === 'cancel' ? { text: button.text, style: 'destructive' } : { text: button.text, onPress };

type Exchange = { listType: ListType; selected: TappedPlayer };
/** The two ids of every path that changes the team. */
type LineupIds = { contestId: Id; lineupId: Id };

function MyTeamContainer(props: Props) {
  const { navigation, league, myTeam, zindlesBalance } = props;
  const lineup = myTeam.contestUserLineup;
  const limits = myTeam.lineupPlayerLimits;

  const [isLeagueLive] = useState(() => league?.status === LIVE_LEAGUE);
  const [showTableView, setShowTableView] = useState(false);
  const [showEditAndSave, setShowEditAndSave] = useState(false);
  const [lists, setLists] = useState(() => ({ eleven: myTeam.playersEleven, bench: myTeam.benchPlayers }));
  const [exchangeList, setExchangeList] = useState<Exchange | undefined>();
  const [showAddPlayerPopUpFromBench, setShowAddPlayerPopUpFromBench] = useState(false);
  const [pickerRows, setPickerRows] = useState<string[] | undefined>();

  const teamSent = usePendingMark();
  const lineupSent = usePendingMark();
  const formationSent = usePendingMark();
  const removalSent = usePendingMark();
  const unfreezeSent = usePendingMark();

  // Rows and controls move into their new places on every redraw.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

  const squad: SquadView = {
    eleven: lists.eleven,
    bench: lists.bench,
    formations: myTeam.defaultFormations,
    lineup,
    wildcards: myTeam.wildcards,
    limits,
    removal: {
      featureEnabled: myTeam.leagueRemovePlayerFeatureEnabled,
      limitReached: myTeam.removePlayerLimitReached,
      allowedThisRound: myTeam.removeAllowedForCurrentRound,
    },
  };
  const formation = currentFormation(myTeam.defaultFormations, lineup);
  const lineupIds = (): LineupIds | undefined =>
    lineup.id === undefined ? undefined : { contestId: lineup.contest_id ?? league.id, lineupId: lineup.id };

  const dismissPicker = () => setPickerRows(undefined);

  // ------------------------------------------------------------ calls

  const updateZindlesBalance = async () => {
    const token = await readAccessToken();
    if (token) props.getAccountBalanceRequest(token);
  };

  const getMyTeamData = async () => {
    setShowEditAndSave(false);
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return loggedOut();
    teamSent.set();
    props.getMyTeam(token, league.id);
    void updateZindlesBalance();
  };
  // the free agent pool calls back on this after the view may have redrawn
  const reload = useRef(getMyTeamData);
  reload.current = getMyTeamData;

  /**
   * A change of the team: online (unless told), signed in (else the alert
   * given), the answer marked as awaited, then the call with the lineup's path.
   */
  const sendChange = async (mark: PendingMark, call: (token: string, ids: LineupIds) => void, { online = true, noToken = loggedOut } = {}) => {
    if (online && !(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return noToken();
    const ids = lineupIds();
    if (!ids) return;
    mark.set();
    call(token, ids);
  };

  const updateFormation = (formationId: Id, featured: boolean) =>
    sendChange(
      formationSent,
      (token, { contestId, lineupId }) =>
        featured ? props.updateFeaturedFormationWildcardRequest(token, contestId, lineupId) : props.updateFormationRequest(token, contestId, lineupId, formationId),
      { noToken: () => showAlert(appLocalizeStrings.internalLoginErrorMsg) },
    );

  const updateTeamWithNewLineUp = (newLineup: NewLineupEntry[]) =>
    sendChange(lineupSent, (token, { contestId, lineupId }) => props.updateMyTeam(token, contestId, lineupId, newLineup));

  const removeFromTeam = (player: LineupPlayer) => sendChange(removalSent, (token, { contestId, lineupId }) => props.removePlayer(token, contestId, lineupId, player.id));

  // no connectivity test on this path
  const unfreeze = (player: LineupPlayer) => {
    const decision = unfreezeDecision(myTeam.wildcards, zindlesBalance);
    if (decision.kind === 'refuse') return alertOf(decision.alert);
    return sendChange(unfreezeSent, (token, { contestId, lineupId }) => props.unFrozePlayer(token, contestId, lineupId, player.id), { online: false });
  };

  // ------------------------------------------------------------ answers

  useSignOutOnExpiry(navigation);

  useCallResult(
    myTeam.myTeamResponse,
    (answer) => {
      if (answer.kind === 'failed') return showAnswer(answer);
      setLists({ eleven: myTeam.playersEleven, bench: myTeam.benchPlayers });
      if (league.status !== LIVE_LEAGUE) return;
      if (!formation) return tavorly(localizeStrings.scoringNotCalculated);
      const problem = isLeagueLive ? lineupProblem(myTeam.playersEleven, formation, limits) : undefined;
      if (problem) alertOf(problem);
    },
    { pending: teamSent, reset: props.resetMyTeam },
  );

  /** After a change: its message (a formation change's success says nothing), then the reload. */
  const afterChange =
    ({ quietSuccess = false, balance = false } = {}) =>
    (answer: Answer<unknown>) => {
      if (answer.kind === 'failed' || !quietSuccess) showAnswer(answer);
      if (answer.kind !== 'ok') return;
      if (balance) void updateZindlesBalance();
      void getMyTeamData();
    };

  useCallResult(myTeam.updateMyTeamResponse, afterChange(), { pending: lineupSent, reset: props.resetUpdateMyTeam });
  useCallResult(myTeam.updateFormationResponse, afterChange({ quietSuccess: true, balance: true }), { pending: formationSent, reset: props.resetUpdateFormationReducer });
  useCallResult(myTeam.removePlayerResponse, afterChange(), { pending: removalSent, reset: props.resetRemovePlayer });
  useCallResult(myTeam.unFrozePlayerResponse, afterChange({ balance: true }), { pending: unfreezeSent, reset: props.resetUnFrozePlayerReducer });

  // the squad and the balance, loaded when the view is built
  useEffect(() => {
    void reload.current();
  }, []);

  // ------------------------------------------------------------ controls

  const openPool = (replacePlayer?: TappedPlayer) =>
    navigation.navigate('FreeAgentPool', {
      league: navigation.state.params.league,
      teamFormation: formation ?? {},
      contestUserLineup: lineup,
      elevenPlayers: lists.eleven,
      benchPlayers: lists.bench,
      isReplace: replacePlayer !== undefined,
      ...(replacePlayer ? { replacePlayer } : {}),
      wildcards: myTeam.wildcards,
      currentRound: myTeam.currentRound,
      lineupPlayerLimits: limits,
      updateTeamData: () => void reload.current(),
    });

  const checkUpdateFormation = (chosen: (typeof myTeam.defaultFormations)[number]) => {
    const decision = formationDecision(chosen, { isLeagueLive, lineup, wildcards: myTeam.wildcards, balance: zindlesBalance });
    if (decision.kind === 'refuse') alertOf(decision.alert);
    else if (decision.kind === 'send') void updateFormation(decision.formationId, false);
    else if (decision.kind === 'ask') {
      showAlert(decision.alert.title, decision.alert.message, [
        { text: decision.cancel, style: 'destructive' },
        { text: decision.proceed, onPress: () => void updateFormation(chosen.id, true) },
      ]);
    }
  };

  const onFormationPress = () => {
    if (!showEditAndSave) return tavorly(localizeStrings.enableEditMode);
    const decision = formationPicker(myTeam.defaultFormations, lineup);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    setPickerRows(decision.rows);
  };

  const openExchange = (listType: ListType, selected: TappedPlayer) => {
    setExchangeList({ listType, selected });
    setShowEditAndSave(true);
  };

  const replacePlayer = (tapped: TappedPlayer) => {
    dismissPicker();
    const decision = replaceDecision(tapped, squad);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    if (decision.kind === 'frozen') {
      return showAlert(
        decision.alert.title,
        decision.alert.message,
        decision.buttons.map((button) => alertButton(button, () => void unfreeze(tapped.player))),
      );
    }
    const benchEmpty = lists.bench.length === 0;
    const actions: Partial<Record<MenuButton['kind'], () => void>> = {
      bench: () => (benchEmpty ? tavorly(localizeStrings.noPlayersOnBench) : openExchange('BENCH', tapped)),
      eleven: () => openExchange('ELEVEN', tapped),
      pool: () => openPool(tapped),
      remove: () => void removeFromTeam(tapped.player),
    };
    showAlert(
      decision.menu.title,
      '',
      decision.menu.buttons.map((button) => alertButton(button, actions[button.kind])),
    );
  };

  const replacePlayerFromFieldView = ({ type, player }: { type: ListType; player: LineupPlayer }) => {
    const list = type === 'ELEVEN' ? lists.eleven : lists.bench;
    replacePlayer({ player, type, index: list.findIndex((other) => other.feed_player_id === player.feed_player_id) });
  };

  const exchangePlayer = (_label: string, row: number) => {
    if (!exchangeList) return;
    const outcome = exchange(exchangeList.selected, row, lists.eleven, lists.bench, myTeam.wildcards);
    if (outcome.kind === 'swapped') return setLists({ eleven: outcome.eleven, bench: outcome.bench });
    showAlert(
      outcome.alert.title,
      outcome.alert.message,
      outcome.buttons.map((button) => alertButton(button, () => void unfreeze(outcome.player))),
    );
  };

  const addNewPlayer = () => {
    dismissPicker();
    const decision = addDecision(squad);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    if (decision.kind === 'pool') return openPool();
    const actions: Partial<Record<MenuButton['kind'], () => void>> = {
      pool: () => openPool(),
      bench: () => setShowAddPlayerPopUpFromBench(true),
    };
    showAlert(
      decision.menu.title,
      '',
      decision.menu.buttons.map((button) => alertButton(button, actions[button.kind])),
    );
  };

  const saveTeamLineUp = () => {
    const decision = saveDecision(squad);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    void updateTeamWithNewLineUp(decision.newLineup);
  };

  const showPlayCard = (player: LineupPlayer) => {
    dismissPicker();
    if (player.feed_player_id === undefined) return;
    navigation.navigate('PlayerCard', { playerId: player.feed_player_id, player: { ...player, position: player.player_position } });
  };

  // ------------------------------------------------------------ what shows

  let playerList: PlayerList | undefined;
  if (exchangeList) {
    const offered = exchangeList.listType === 'BENCH' ? lists.bench : lists.eleven;
    playerList = {
      title: localizeStrings.selectPlayerForExchange,
      rows: offered.map(playerRowLabel),
      onPick: exchangePlayer,
      onClose: () => setExchangeList(undefined),
    };
  } else if (showAddPlayerPopUpFromBench) {
    playerList = {
      title: localizeStrings.bench,
      rows: lists.bench.map(playerRowLabel),
      onPick: (_label, row) => setLists(moveFromBench(row, lists.eleven, lists.bench)),
      onClose: () => setShowAddPlayerPopUpFromBench(false),
    };
  }

  const barButtons = !isLeagueLive
    ? undefined
    : showEditAndSave
      ? [
          { title: localizeStrings.cancel, action: () => void getMyTeamData(), type: 'cancel' },
          { title: localizeStrings.save, action: saveTeamLineUp, type: 'normal' },
        ]
      : [{ title: localizeStrings.edit, action: () => setShowEditAndSave(true), type: 'normal' }];

  const freeWildcards = lineup.free_wildcards;
  const thumb = 'response' in props.userProfileResponse ? props.userProfileResponse.response?.avatar?.thumb?.url : undefined;
  const avatarUri = typeof thumb === 'string' && thumb !== '' ? Utils.fullImageUrl(thumb) : '';

  return (
    <MyTeamPage
      teamName={lineup.team_name ?? ''}
      avatar={avatarUri ? { uri: avatarUri } : images.profile}
      formationLabel={formation ? (formation.display_label ?? '') : localizeStrings.selectFormation}
      formationEnabled={isLeagueLive}
      onFormationPress={onFormationPress}
      showAddPlayer={showEditAndSave && showsAddPlayer(lists.eleven, lists.bench, limits)}
      onAddPlayer={addNewPlayer}
      showTableView={showTableView}
      onToggleView={() => {
        dismissPicker();
        setShowTableView((shown) => !shown);
      }}
      eleven={lists.eleven}
      groups={segregate(lists.eleven)}
      bench={lists.bench}
      editMode={showEditAndSave}
      canShowReplaceButton={canShowReplaceButton(lists.eleven, lists.bench, limits)}
      onPlayerCard={showPlayCard}
      onReplace={replacePlayer}
      onReplaceFromPitch={replacePlayerFromFieldView}
      barButtons={barButtons}
      wildcards={myTeam.currentRound !== null && freeWildcards ? { currentRound: myTeam.currentRound, freeWildCards: freeWildcards } : undefined}
      playerList={playerList}
      picker={
        pickerRows
          ? {
              options: {
                pickerData: pickerRows,
                pickerTitleText: localizeStrings.selectFormation,
                pickerConfirmBtnText: appLocalizeStrings.confirm,
                pickerCancelBtnText: appLocalizeStrings.cancel,
                onPickerConfirm: (_values, [index]) => {
                  const chosen = myTeam.defaultFormations[index];
                  if (chosen) checkUpdateFormation(chosen);
                },
              },
              // the wheel opens at the formation in force
              selectedIndex: Math.max(0, myTeam.defaultFormations.findIndex((listed) => listed === formation)),
              onClose: dismissPicker,
            }
          : undefined
      }
    />
  );
}

/** The team view of a live or completed league, as the Team tab mounts it. */
export const MyTeamView = connectScreen(mapState)(MyTeamContainer);

export default MyTeamView;
