// One entry of the squad sheet: a tap on the row opens the player. A bid made
// on this device can be changed from its cell; a server row's bid only shows.
// A saved row cannot be removed, so its cross is left out.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { readsBench, type SquadEntry } from '@api/actions/leagueRoom';
import { images } from '@theme/images';
import { positionText } from '@i18n/positionNames';
import { TouchableHold } from '@components/TouchableHold';
import { actionLabel, squadViewStrings } from './strings';
import { squadColumns, squadRowStyles as styles } from './styles';

/**
 * Each callback may be left out: the row calls it through optional chaining, so a tap without one
 * does nothing. A callback gets the whole entry, not just its id.
 */
export interface SquadPlayerRowProps {
  playerData?: SquadEntry;
  onPressPlayer?: (player: SquadEntry) => void;
  onRemove?: (player: SquadEntry) => void;
  onPressBid?: (player: SquadEntry) => void;
  // taken so the row fits where a pool row does; none of them changes it
  onAdd?: (player: SquadEntry) => void;
  showAddIcon?: boolean;
  isPlayerAdded?: boolean;
  isLineupSubmit?: boolean;
}

/**
 * One shared object for rows drawn without an entry: the default keeps the same reference from
 * draw to draw, and freezing it stops one row from changing it for the others.
 */
const EMPTY_ENTRY: SquadEntry = Object.freeze({ id: '' });

/**
 * Only a text that is not empty passes: "ARS" stays as it is, while undefined, null and a number
 * such as 7 all give "-".
 */
const orDash = (text: unknown): string => (typeof text === 'string' && text !== '' ? text : '-');

/**
 * The outer touchable covers the whole row, with the bid and remove buttons nested in it. The bid
 * cell becomes a button only when is_local_lineup is truthy; otherwise it is a plain view, so a
 * tap there falls through to the row and opens the player.
 */
function SquadPlayerRowBase({ playerData = EMPTY_ENTRY, onPressPlayer, onRemove, onPressBid }: SquadPlayerRowProps) {
  const strings = squadViewStrings;
  // Built once and placed in whichever bid cell is drawn. Only undefined and null leave it blank,
  // so a bid of 0 still shows as "0".
  const bid = (
    <AppText style={styles.value}>{playerData.bid === undefined || playerData.bid === null ? '' : String(playerData.bid)}</AppText>
  );
  return (
    <TouchableHold
      style={styles.row}
      onTouch={() => onPressPlayer?.(playerData)}
      role="group"
      aria-label={orDash(playerData.full_name)}
      testID={`squad-row-${playerData.id}`}
    >
      <View style={squadColumns.player}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {orDash(playerData.full_name)}
        </AppText>
        <View style={styles.positionLine}>
          <AppText style={styles.position}>{positionText(playerData.position)}</AppText>
          {readsBench(playerData.is_bench) ? <Image source={images.bench} style={styles.benchIcon} testID="squad-row-bench" /> : null}
        </View>
      </View>
      <View style={squadColumns.team}>
        <AppText style={styles.value} numberOfLines={1}>
          {orDash(playerData.team_acronym)}
        </AppText>
      </View>
      {playerData.is_local_lineup ? (
        <TouchableHold
          style={squadColumns.bid}
          onTouch={() => onPressBid?.(playerData)}
          role="button"
          aria-label={actionLabel(strings.changeBid, playerData.full_name)}
          testID="squad-row-bid"
        >
          {bid}
          <Image source={images.edit} style={styles.editIcon} testID="squad-row-edit" />
        </TouchableHold>
      ) : (
        <View style={squadColumns.bid} testID="squad-row-bid">
          {bid}
        </View>
      )}
      <View style={squadColumns.remove}>
        {playerData.is_saved ? null : (
          <TouchableHold
            style={styles.removeButton}
            onTouch={() => onRemove?.(playerData)}
            role="button"
            aria-label={actionLabel(strings.remove, playerData.full_name)}
            testID="squad-row-remove"
          >
            <Image source={images.cross} style={styles.removeIcon} />
          </TouchableHold>
        )}
      </View>
    </TouchableHold>
  );
}

/**
 * memo compares props by reference: an entry changed in place would not redraw its row, so a new
 * bid has to arrive in a new object.
 */
export const SquadPlayerRow = memo(SquadPlayerRowBase);
