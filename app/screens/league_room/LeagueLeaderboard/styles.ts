/*
 * Lays out the standings cards: a round picture, the names taking the width left over, and a
 * column with the place above the score. The content grows to fill the list, so a short or empty
 * list still covers the full height.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Halved for the corner radius, so 44 gives 22 and the picture is a circle.
 */
const ICON = 44;
const PRIZE = 18;

export const styles = StyleSheet.create({
  content: { padding: space.lg, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    padding: space.md,
    marginBottom: space.md,
  },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  names: { flex: 1, marginHorizontal: space.md },
  team: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  owner: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  standing: { alignItems: 'center' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.highlight,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  placeText: { color: color.textOnBright, fontSize: fontSize.label, fontWeight: fontWeight.bold, marginRight: space.xs },
  prize: { width: PRIZE, height: PRIZE },
  score: { color: color.text, fontSize: fontSize.caption, marginTop: space.xs },
});
