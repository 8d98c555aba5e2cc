// The circle of one playing position: its short name and how many players it
// holds of how many. Blue while its list is shown, green once it is full.
import { memo } from 'react';
import { TouchableArea } from '../touchTargets';
import { AppText } from '../AppText';
import type { PlayerTypeRecord } from '@core/constant';
import { positionText } from '@i18n/positionNames';
import { iconStyles } from './styles';
import { color } from '@theme/tokens';

export type PositionEntry = Partial<PlayerTypeRecord>;

export interface PlayerIconViewProps {
  playerType?: PositionEntry;
  /** given the entry; method form so a handler of the full record fits */
  onPress?(entry: PositionEntry): void;
  /** show `count` alone (the statistics screen's filter) in place of count/max */
  showCountOnly?: boolean;
  count?: number;
}

const EMPTY: PositionEntry = Object.freeze({});

function fillOf(active: boolean, full: boolean): string {
  if (active) return color.positionShown;
  return full ? color.positionFull : color.positionIdle;
}

function PlayerIconViewBase({ playerType = EMPTY, onPress, showCountOnly = false, count = 0 }: PlayerIconViewProps) {
  const active = playerType.is_active === true;
  // an entry without a maximum (a filter's circle) is never full
  const full = typeof playerType.max === 'number' && playerType.count === playerType.max;
  const name = positionText(playerType.title);
  const shown = showCountOnly ? String(count) : `${playerType.count ?? 0}/${playerType.max ?? 0}`;
  return (
    <TouchableArea
      style={[iconStyles.circle, { backgroundColor: fillOf(active, full) }]}
      onPress={() => onPress?.(playerType)}
      role="button"
      aria-label={`${name} ${shown}`}
      aria-pressed={active}
      testID={`position-${playerType.title ?? ''}`}
    >
      {/* one text of two lines, so that what it shows reads as its name */}
      <AppText style={iconStyles.name} align="center">
        {name}
        {'\n'}
        <AppText style={[iconStyles.count, { color: active || full ? color.text : color.positionCount }]}>{shown}</AppText>
      </AppText>
    </TouchableArea>
  );
}

export const PlayerIconView = memo(PlayerIconViewBase);
