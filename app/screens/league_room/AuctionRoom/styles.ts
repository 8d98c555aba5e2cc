/*
 * Holds the look of the auction room in one style sheet, which the pool list, the squad bar and
 * the timer bar all draw from. Colours, type sizes, weights, radii and most gaps come from the
 * theme tokens, while a few fixed sizes are set here. Some entries are complete by themselves;
 * others are laid over a second style in an array, where the later one wins for any property both
 * set.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Width and height alike of the search, timer and preview arrow images, so a change here resizes
 * all three and the rows around them.
 */
const ICON = 18;
/** what the preview bar (34 high) lacks of a 44 touch area */
const PREVIEW_REACH = 10;

/**
 * In previewTouch the padding of 10 and the margin of -10 cancel out, so the bar stays in place
 * while its touch area grows upward; change both together. The addHeader and pointsHeader entries
 * go after the row's column styles and must set no width, or the heading would leave its column.
 * The submitSaved entry changes opacity alone and does not disable the button.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  teamName: {
    color: color.text,
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    paddingVertical: space.sm,
    marginHorizontal: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.divider,
  },
  timerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    backgroundColor: color.ground,
  },
  timerTexts: { flex: 1 },
  timerTitle: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold },
  timerSubtitle: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  timerIcon: { width: ICON, height: ICON, marginRight: space.sm, tintColor: color.accent },
  timerText: { color: color.text, fontSize: fontSize.small, fontWeight: fontWeight.semibold },
  positions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.md },
  listHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingBottom: space.sm },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: radius.pill,
    borderWidth: borderWidth.thin,
    borderColor: color.divider,
    backgroundColor: color.surfaceRaised,
    paddingHorizontal: space.md,
    marginRight: space.sm,
  },
  searchIcon: { width: ICON, height: ICON, marginRight: space.sm },
  searchText: { color: color.textMuted, fontSize: fontSize.label },
  pointsHeader: { color: color.textMuted, fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  addHeader: { height: 0 },
  list: { flex: 1 },
  // the bar's touch area reaches up over the list's foot, clear of Submit's below it
  previewTouch: { paddingTop: PREVIEW_REACH, marginTop: -PREVIEW_REACH },
  previewBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    backgroundColor: color.surfaceRaised,
  },
  previewArrow: { width: ICON, height: ICON, marginRight: space.sm, transform: [{ rotate: '180deg' }] },
  previewText: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  squadBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.ground,
  },
  squadCell: { flex: 1, alignItems: 'center' },
  squadValue: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  squadLabel: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  submit: { backgroundColor: color.accent, borderRadius: radius.md, minHeight: 0, paddingVertical: space.sm, paddingHorizontal: space.lg },
  submitSaved: { opacity: 0.5 },
  submitText: { color: color.textOnBright, fontSize: fontSize.button, fontWeight: fontWeight.bold },
});
