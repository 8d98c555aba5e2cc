// One of the user's leagues: name, competition and type, prize, teams
// joined, and a badge in the colour of the league's state. The whole row
// opens the league's room.
import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@components/AppText';
import { Badge } from '@components/Badge';
import { Tappable } from '@components/Tappable';
import type { League } from '@state/lobby';
import { LeagueTitle } from '../LeagueTitle';
import { placesOf } from '../leaguePlaces';
import { leagueBadge } from '../leagueStates';
import { localizeStrings } from './strings';
import { styles } from './styles';

export interface MyLeagueCellProps {
  data: League;
  /**
   * Optional: without it the row is still drawn, and a tap does nothing.
   */
  onCellSelectionPress?: (league: League) => void;
}

function MyLeagueCellView({ data, onCellSelectionPress }: MyLeagueCellProps) {
  const strings = localizeStrings;
  // A status with no text key gives an empty label. The badge is told to keep its place even so,
  // which keeps the rows alike.
  const badge = leagueBadge(data.status);
  // With 6 teams joined and room for 8 this is drawn as "6/8".
  const places = placesOf(data);
  return (
    <Tappable style={styles.cell} onPress={() => onCellSelectionPress?.(data)} testID={`my-league-${String(data.id)}`}>
      <View style={styles.left}>
        <LeagueTitle league={data} nameLines={3} classic={strings.typeClassic} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <AppText variant="caption">{strings.prize}</AppText>
            <AppText variant="label" style={styles.figureValue} numberOfLines={1}>
              {data.prize ?? ''}
            </AppText>
          </View>
          <View style={styles.figure}>
            <AppText variant="caption">{strings.joined}</AppText>
            <AppText variant="label" style={styles.figureValue}>{`${places.joined}/${places.max}`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Badge
          label={badge.textKey ? strings[badge.textKey] : ''}
          ground={badge.color}
          ink={badge.ink}
          keepEmpty
          style={styles.badge}
          testID="league-badge"
        />
      </View>
    </Tappable>
  );
}

/**
 * A row is drawn again only when its league object or its handler is a new reference. MyLeague
 * keeps the handler steady with useCallback; an inline function passed down as the handler would
 * make every row render on each change of the list.
 */
export const MyLeagueCell = memo(MyLeagueCellView);
