/*
 * Holds the filter sheet's styles together with the measures its layout is worked out from.
 * SHEET_ROOM and CHIP_INSET are subtracted from the window's size when the sheet renders, since a
 * static style sheet cannot know that size. A change to paddings, margins or fixed heights here
 * therefore has to be weighed against those two numbers.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The fill of a selected chip. */
export const SELECTED_CHIP = 'rgb(35, 85, 133)';
/** The scrolling area is the window's height less this. */
export const SHEET_ROOM = 210;
/**
 * Fixed, so that chips with one line of text and chips with two line up in a row.
 */
export const CHIP_HEIGHT = 40;
/** A chip is half the window's width less this. */
export const CHIP_INSET = 15;
/**
 * Part of SHEET_ROOM: with the header at its minimum of 48, header and button take 98 of the 210,
 * and 112 remain above the sheet.
 */
export const APPLY_HEIGHT = 50;

/**
 * The sheet's hidden overflow cuts the header's own background to the rounded top corners. Both
 * header buttons share a minimum width, which keeps the title centred between them while their
 * texts fit in it.
 */
export const styles = StyleSheet.create({
  sheet: {
    backgroundColor: color.background,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.surfaceSunken,
    paddingHorizontal: space.lg,
    minHeight: 48,
  },
  headerButton: { paddingVertical: space.md, minWidth: 72 },
  headerButtonText: { color: color.accent, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  headerEnd: { textAlign: 'right' },
  title: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, letterSpacing: 1 },
  groupHeading: {
    backgroundColor: color.surfaceRaised,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  groupHeadingText: { color: color.textMuted, fontSize: fontSize.caption, fontWeight: fontWeight.bold, letterSpacing: 0.5 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
  },
  chip: {
    height: CHIP_HEIGHT,
    margin: space.xs,
    borderWidth: borderWidth.thin,
    borderColor: color.textMuted,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  chipSelected: { backgroundColor: SELECTED_CHIP, borderColor: SELECTED_CHIP },
  chipText: { color: color.text, fontSize: fontSize.small, fontWeight: fontWeight.medium, textAlign: 'center' },
  range: { paddingHorizontal: space.xl, paddingVertical: space.lg },
  rangeLabel: { color: color.text, fontSize: fontSize.label, textAlign: 'center', marginBottom: space.md, lineHeight: 20 },
  rangeValues: { color: color.accent, fontWeight: fontWeight.bold },
  noFilters: { alignItems: 'center', justifyContent: 'center' },
  noFiltersText: { color: color.textMuted, fontSize: fontSize.body },
  apply: { height: APPLY_HEIGHT, backgroundColor: color.accent, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.bold },
});
