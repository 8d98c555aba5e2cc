// A small rounded mark beside a row or a title: a count ("3"), a state
// ("Active"). Nothing is drawn for an empty label, unless the mark itself
// says something (a state without a name still shows its colour).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';

export type BadgeTone = 'accent' | 'danger' | 'success' | 'tab' | 'muted';

export interface BadgeProps {
  label: string | number | null | undefined;
  /** the ground colour; the accent when left out */
  tone?: BadgeTone;
  /** a ground colour of the palette in place of the tone's (a league state's colour) */
  ground?: string;
  /** the label's colour on that ground */
  ink?: string;
  /** draws the bare mark when the label is empty */
  keepEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GROUND: Record<BadgeTone, string> = {
  accent: color.accent,
  danger: color.danger,
  success: color.success,
  tab: color.tab,
  muted: color.surfaceRaised,
};

/** The label's colour on each tone's ground: dark on the bright accent, where white would be too faint. */
const INK: Record<BadgeTone, string> = {
  accent: color.textOnBright,
  danger: color.text,
  success: color.text,
  tab: color.text,
  muted: color.textMuted,
};

const MIN_SIZE = 20;

export function Badge({ label, tone = 'accent', ground, ink, keepEmpty = false, style, testID = 'badge' }: BadgeProps) {
  if ((label === null || label === undefined || label === '') && !keepEmpty) return null;
  return (
    <View style={[styles.badge, { backgroundColor: ground ?? GROUND[tone] }, style]} testID={testID}>
      <AppText style={[styles.label, { color: ink ?? INK[tone] }]} numberOfLines={1}>
        {label === null || label === undefined ? '' : String(label)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    minWidth: MIN_SIZE,
    height: MIN_SIZE,
    paddingHorizontal: space.sm,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.caption, fontWeight: fontWeight.bold },
});
