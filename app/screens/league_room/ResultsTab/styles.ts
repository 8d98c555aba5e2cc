/*
 * Lays out the Results tab: the two picker boxes side by side, then for each team a coloured bar
 * over a table of players. The column styles are shared by the head and the rows, which is what
 * keeps them in line, so a width changed here moves both.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Used for both sides and, halved to 18, for the corner radius; that ratio keeps the picture round
 * at another size.
 */
const AVATAR = 36;

/**
 * The position, fixture and points columns take 44 + 108 + 36 = 188 of the width, and `player`
 * stretches over what is left. Several entries are meant to be layered in a style array, where the
 * later one wins: `position` recolours `cell`, and `ownClub` recolours `club`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.ground },
  pickers: { flexDirection: 'row', paddingHorizontal: space.md, paddingTop: space.md, paddingBottom: space.sm },
  picker: { flex: 1, marginHorizontal: space.xs },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: space.lg },
  side: { marginTop: space.md },
  sideBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.tab,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: color.surfaceRaised },
  teamName: { flex: 1, color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold, marginHorizontal: space.md },
  totalBox: {
    backgroundColor: color.accent,
    borderRadius: radius.sm,
    minWidth: 48,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    alignItems: 'center',
  },
  total: { color: color.textOnBright, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  row: { paddingVertical: space.sm },
  cell: { color: color.text, fontSize: fontSize.label },
  position: { width: 44, color: color.accent, fontWeight: fontWeight.semibold },
  player: { flex: 1, paddingRight: space.sm },
  fixture: { width: 108, color: color.textMuted, fontSize: fontSize.caption },
  /** a club's name in the fixture, in the fixture's type */
  club: { color: color.textMuted, fontSize: fontSize.caption },
  ownClub: { color: color.accent, fontWeight: fontWeight.bold },
  points: { width: 36, textAlign: 'right', fontWeight: fontWeight.semibold },
  noPlayers: {
    color: color.textMuted,
    textAlign: 'center',
    paddingVertical: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.divider,
  },
});
