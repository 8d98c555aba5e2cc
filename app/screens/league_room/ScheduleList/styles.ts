/*
 * Lays out one gameweek pairing as a card. The card is a row in which both managers take an equal
 * share of the width, and the versus text between them keeps its natural size. Inside a manager
 * everything is stacked and centred. Name and team are capped at the full width of their half, so
 * a long one is cut there and does not push into the other side.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Width and height both use it, and half of it, 26, as the radius makes the picture a circle.
 */
const AVATAR = 52;

/**
 * The bottom margin of the header and of each pairing makes the gaps, so the content needs no
 * spacing of its own between rows.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  header: { marginBottom: space.md },
  pairing: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    marginBottom: space.md,
  },
  manager: { flex: 1, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginBottom: space.sm, backgroundColor: color.surfaceRaised },
  name: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold, maxWidth: '100%' },
  record: { color: color.text, fontSize: fontSize.caption, marginTop: space.xxs },
  /** a part of the record, in the record's type */
  recordPart: { color: color.text, fontSize: fontSize.caption },
  letter: { color: color.accent },
  score: { color: color.text, fontSize: fontSize.title, fontWeight: fontWeight.bold, marginTop: space.xs },
  team: { color: color.accent, fontSize: fontSize.caption, marginTop: space.xxs, maxWidth: '100%' },
  versus: { color: color.textMuted, fontSize: fontSize.label, fontWeight: fontWeight.bold, marginHorizontal: space.sm },
});
