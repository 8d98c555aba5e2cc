// One player of a pool list: name and club (a tap opens the player), the
// fantasy points, and the add or remove button. Drawn again only when its
// own props change, so a long pool list stays still while the squad grows.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import type { PoolPlayer } from '@model/bodies/leagueRoom';
import { images } from '@theme/images';
import { checkNumber } from '@core/utils/display';
import { TouchableHold } from '@components/TouchableHold';
import { actionLabel, squadViewStrings } from './strings';
import { rowStyles } from './styles';

export interface PlayerRowProps {
  playerData?: PoolPlayer;
  onPressPlayer?: (player: PoolPlayer) => void;
  onAdd?: (player: PoolPlayer) => void;
  onRemove?: (player: PoolPlayer) => void;
  showAddIcon?: boolean;
  isPlayerAdded?: boolean;
}

export const EMPTY_POOL_PLAYER: PoolPlayer = Object.freeze({ id: '' });

/** The points as a whole number; nothing when absent, empty or no number. */
export function pointsShown(score: unknown): string {
  if (score === undefined || score === null || score === '') return '';
  const whole = Number(checkNumber(score));
  return Number.isNaN(whole) ? '' : String(whole);
}

function PlayerRowBase({
  playerData = EMPTY_POOL_PLAYER,
  onPressPlayer,
  onAdd,
  onRemove,
  showAddIcon = true,
  isPlayerAdded = false,
}: PlayerRowProps) {
  const strings = squadViewStrings;
  let action = <View style={rowStyles.action} testID="player-row-no-action" />;
  if (showAddIcon) {
    action = (
      <TouchableHold
        style={rowStyles.action}
        onTouch={() => (isPlayerAdded ? onRemove : onAdd)?.(playerData)}
        role="button"
        aria-label={actionLabel(isPlayerAdded ? strings.remove : strings.add, playerData.full_name)}
        testID={isPlayerAdded ? 'player-row-remove' : 'player-row-add'}
      >
        <Image source={isPlayerAdded ? images.cross : images.addPlayerButton} style={rowStyles.actionIcon} />
      </TouchableHold>
    );
  }
  return (
    <View style={rowStyles.row} testID={`player-row-${playerData.id}`}>
      <TouchableHold style={rowStyles.player} onTouch={() => onPressPlayer?.(playerData)} role="button">
        <AppText style={rowStyles.name} numberOfLines={1} testID="player-name">
          {playerData.full_name ?? ''}
        </AppText>
        <AppText style={rowStyles.club}>{playerData.team_acronym ?? ''}</AppText>
      </TouchableHold>
      <AppText style={rowStyles.points} testID="player-row-points">
        {pointsShown(playerData.total_score)}
      </AppText>
      {action}
    </View>
  );
}

export const PlayerRow = memo(PlayerRowBase);
