// One position tab of the free agent pool and the player search: a circle
// with the position's code, blue while its list is shown, green once the
// squad holds as many of that position as it may, dark grey otherwise. A
// press is taken once per 2000 ms on each button.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PlayerTypeRecord } from '@core/constant';
import { borderWidth, color, fontSize, fontWeight } from '@theme/tokens';
import { TouchableHold } from './TouchableHold';

export type PositionTab = Partial<PlayerTypeRecord>;

export interface PositionTabButtonProps {
  playerType?: PositionTab;
  onPress?: (tab: PositionTab) => void;
}

const DIAMETER = 56;
const SIDE_MARGIN = 5;
const PRESSED_OPACITY = 0.7;
const EMPTY: PositionTab = Object.freeze({});

/** The circle's fill: active first, then full, else idle. */
export function positionTabFill(tab: PositionTab): string {
  if (tab.is_active) return color.positionShown;
  if (typeof tab.max === 'number' && tab.count === tab.max) return color.positionFull;
  return color.positionIdle;
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: borderWidth.thick,
    borderColor: color.positionRing,
    marginHorizontal: SIDE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: color.text, fontSize: fontSize.small, fontWeight: fontWeight.bold, textAlign: 'center' },
});

function PositionTabButtonBase({ playerType = EMPTY, onPress }: PositionTabButtonProps) {
  return (
    <TouchableHold
      style={[styles.circle, { backgroundColor: positionTabFill(playerType) }]}
      activeOpacity={PRESSED_OPACITY}
      onTouch={() => onPress?.(playerType)}
      role="tab"
      aria-selected={playerType.is_active === true}
      testID={`position-tab-${playerType.title ?? ''}`}
    >
      <Text style={styles.title}>{playerType.title ?? ''}</Text>
    </TouchableHold>
  );
}

export const PositionTabButton = memo(PositionTabButtonBase);
