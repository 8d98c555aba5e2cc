// One real competition's statistics: the matches of a gameweek and the
// season figures of one club's players by position. A match opens its card,
// a player his card.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Id } from '@api/endpoints';
import { useServerCall, readFromSlice } from '@core/call';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { constant } from '@core/constant';
import type { LeagueStatsParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { PlayerStatLine, StatsMatch } from '@model/bodies/stats';
import { useAppSelector } from '@state/useAppSelector';
import { loadsFor } from '../statsRules';
import { LeagueStatsView } from './LeagueStatsView';
import { localizeStrings as strings } from './strings';
import { useStatsSelection } from './useStatsSelection';

/**
 * The route's competition seeds the selection, the first loads follow from it, the answers are
 * read from the stats slice, and a confirmed pick sends the next request. A change of position
 * sends nothing, because the slice already holds the club's players in four lists.
 */
export default function LeagueStats({ navigation }: AppScreenProps<'LeagueStats'>) {
  // The parameters are treated as partial: a route without a competition gives undefined here, and
  // the view then shows its empty state.
  const record = (navigation.state.params as Partial<LeagueStatsParams> | undefined)?.leagueData;
  const matchesSlot = useAppSelector((state) => state.stats.matchStatsResponse);
  const playersSlot = useAppSelector((state) => state.stats.playerStatsResponse);
  const matches = useAppSelector((state) => state.stats.matches);
  const gkPlayers = useAppSelector((state) => state.stats.gkPlayers);
  const defPlayers = useAppSelector((state) => state.stats.defPlayers);
  const midPlayers = useAppSelector((state) => state.stats.midPlayers);
  const fwPlayers = useAppSelector((state) => state.stats.fwPlayers);
  const isLoading = useAppSelector((state) => state.stats.isLoading);
  const selection = useStatsSelection(record);
  const [tab, setTab] = useState(0);

  const { send: sendMatches } = useServerCall('fetchMatchStatsRequest', matchesSlot, readFromSlice);
  const { send: sendPlayers } = useServerCall('fetchPlayerStatsRequest', playersSlot, readFromSlice);
  // A record can also lack its league; without an id the first loads are skipped and no picker is
  // built.
  const leagueId = record?.league?.id;

  // Runs once, after mounting. Later picks send their own request on confirming, so an effect that
  // followed the selection would send those a second time.
  useEffect(() => {
    if (leagueId === undefined) return;
    const loads = loadsFor(selection.week, selection.club);
    // Week and club are tested apart, so a competition without a current week still loads the
    // players of its first club.
    if (loads.week !== undefined) void sendMatches(leagueId, loads.week);
    if (loads.clubId !== undefined) void sendPlayers(leagueId, loads.clubId);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first selection, once

  const { week, club, weeks, clubs, picker } = selection;
  // The order must be that of the filter table, GK, DEF, MID, FW, since one index picks the list,
  // its count and its circle.
  const lists = [gkPlayers, defPlayers, midPlayers, fwPlayers];
  // With no active entry `findIndex` gives -1, which is raised to 0, so the keepers are listed.
  const active = Math.max(
    0,
    selection.filter.findIndex((entry) => entry.is_active),
  );

  const pickerProps = (() => {
    if (picker === null || leagueId === undefined) return null;
    const common = { pickerConfirmBtnText: appLocalizeStrings.confirm, pickerCancelBtnText: appLocalizeStrings.cancel };
    const onClose = () => selection.showPicker(null);
    // The current week need not be the same object as its entry in the list, so it is found by
    // number: 37 among 1, 37, 38 gives index 1. A week that isn't listed gives -1, raised to 0.
    if (picker === 'week') {
      return {
        onClose,
        selectedIndex: Math.max(
          0,
          weeks.findIndex((entry) => entry.week === week?.week),
        ),
        options: {
          ...common,
          pickerData: weeks.map((entry) => `${strings.Gameweek} ${entry.week}`),
          pickerTitleText: strings.selectWeek,
          // The index is used and not the text, since the wheel was filled from `weeks` in this
          // same order.
          onPickerConfirm: (_values: string[], [index]: number[]) => {
            const picked = selection.pickWeek(index);
            // The request uses the entry returned by the pick, because `week` in this closure is
            // still the old choice until the next render.
            if (picked?.week !== undefined) void sendMatches(leagueId, picked.week);
          },
        },
      };
    }
    // The club was taken from `clubs` itself, so comparing by identity is enough. The empty object
    // held when there are no clubs isn't found and falls back to 0.
    return {
      onClose,
      selectedIndex: Math.max(0, clubs.indexOf(club as never)),
      options: {
        ...common,
        pickerData: clubs.map((entry) => entry.name),
        pickerTitleText: strings.selectTeam,
        onPickerConfirm: (_values: string[], [index]: number[]) => {
          const picked = selection.pickClub(index);
          // An index outside the list returns undefined, and nothing is sent.
          if (picked) void sendPlayers(leagueId, picked.id);
        },
      },
    };
  })();

  return (
    <LeagueStatsView
      title={record?.league?.name ?? ''}
      missing={!record}
      loading={isLoading}
      tab={tab}
      onTab={(index) => {
        Keyboard.dismiss();
        // A picker belongs to the tab it was opened from, so changing tabs closes it.
        selection.showPicker(null);
        setTab(index);
      }}
      weekText={week && week.week !== undefined && week.week !== null ? `${strings.Gameweek} ${week.week}` : strings.NoLeague}
      clubText={club.name ? club.name : appLocalizeStrings.emptyRecordMessage}
      matches={matches}
      filter={selection.filter}
      counts={lists.map((list) => list.length)}
      players={lists[active]}
      onWeekBox={() => {
        // An empty list would open a wheel with nothing to choose, so the user gets an alert and
        // the picker stays closed.
        if (weeks.length === 0) {
          Keyboard.dismiss();
          return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, strings.NoLeague);
        }
        selection.showPicker('week');
      }}
      onClubBox={() => {
        // The same rule as for the week box, with the message the box itself shows.
        if (clubs.length === 0) {
          Keyboard.dismiss();
          return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, appLocalizeStrings.emptyRecordMessage);
        }
        selection.showPicker('team');
      }}
      onPosition={selection.pickPosition}
      onMatch={(match: StatsMatch) => {
        // This screen stays below the card with its state, so an open wheel would still be there
        // on coming back.
        selection.showPicker(null);
        // Without a week the card gets an empty object and shows a dash for the number.
        navigation.navigate('MatchCard', { match, gameWeek: week ?? {} });
      }}
      onPlayer={(line: PlayerStatLine) => navigation.navigate('PlayerCard', { playerId: line.feed_player_id as Id, player: line })}
      onFreeArea={() => {
        // `showPicker` also dismisses the keyboard, so the check keeps a tap with no picker open
        // from having any effect.
        if (picker !== null) selection.showPicker(null);
      }}
      onBack={() => navigation.goBack()}
      picker={pickerProps}
    />
  );
}
