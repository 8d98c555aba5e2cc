// One league of the lobby: its name, competition and type, its prize, a
// ring of places taken and left, and Join (or "Requested" while the user's
// request waits). A tap elsewhere on the cell opens the league's detail.
import { memo } from 'react';
import { View } from 'react-native';
import { AppButton } from '@components/AppButton';
import { AppText } from '@components/AppText';
import { DoughnutChart } from '@components/DoughnutChart';
import { Tappable } from '@components/Tappable';
import { color } from '@theme/tokens';
import type { League } from '@state/lobby';
import { LeagueTitle } from '../LeagueTitle';
import { placesOf, placesSeries } from '../leaguePlaces';
import { LobbyStrings } from './strings';
import { cellStyles as styles, LOBBY_PIE } from './styles';

export interface LobbyLeagueCellProps {
  data: League;
  onCellSelectionPress?: (league: League) => void;
  onJoinPress?: (league: League) => void;
}

/** The user's request to join this league waits for the commissioner (any letter case). */
export const isRequested = (league: Pick<League, 'current_user_status'>): boolean =>
  typeof league.current_user_status === 'string' && league.current_user_status.toLowerCase() === 'requested';

function LobbyLeagueCellView({ data, onCellSelectionPress, onJoinPress }: LobbyLeagueCellProps) {
  const strings = LobbyStrings;
  const places = placesOf(data);
  const requested = isRequested(data);
  // Join sits beside the cell's own button, not inside it: a button within a
  // button is out of reach of keyboards and screen readers. It is laid over
  // the place the cell keeps for it under the ring.
  return (
    <View style={styles.card} testID={`league-cell-${String(data.id)}`}>
      <Tappable style={styles.cell} onPress={() => onCellSelectionPress?.(data)}>
        <View style={styles.left}>
          <View>
            <LeagueTitle league={data} nameLines={2} classic={strings.typeClassic} />
          </View>
          <AppText style={styles.prize} numberOfLines={1}>
            <AppText tone="textMuted" style={styles.prizeLabel}>
              {strings.prize}
            </AppText>
            {` ${data.prize ?? ''}`}
          </AppText>
        </View>
        <View style={styles.right}>
          <DoughnutChart
            widthAndHeight={LOBBY_PIE.size}
            series={placesSeries(places)}
            cover={{ radius: LOBBY_PIE.cover, color: color.ground }}
            emptyColor={color.surfaceRaised}
            testID="league-pie"
          >
            <AppText
              align="center"
              style={styles.pieText}
              numberOfLines={2}
              testID="league-places"
            >{`${places.joined}/${places.max} \n${strings.joined}`}</AppText>
          </DoughnutChart>
          {requested ? (
            <AppText tone="accent" style={styles.requested}>
              {strings.requested}
            </AppText>
          ) : (
            <View style={styles.joinPlace} />
          )}
        </View>
      </Tappable>
      {requested ? null : (
        <View style={styles.joinColumn} pointerEvents="box-none">
          <AppButton
            title={strings.join}
            onPress={() => onJoinPress?.(data)}
            style={styles.join}
            textStyle={styles.joinText}
            testID={`league-join-${String(data.id)}`}
          />
        </View>
      )}
    </View>
  );
}

export const LobbyLeagueCell = memo(LobbyLeagueCellView);
