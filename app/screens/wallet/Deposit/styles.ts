/*
 * Styles the balance card, the header row and the offer rows of the buy screen. Header and rows
 * share `cell`, whose `flex: 1` splits the width into equal columns, so a change to it moves both
 * together.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * A fixed width keeps the buttons alike whether the label is "Buy" or the longer "Acheter".
 */
const BUY_WIDTH = 96;
/**
 * Applied as a minimum height, so a larger label can still stretch the button.
 */
const BUY_HEIGHT = 36;

export const styles = StyleSheet.create({
  balanceLine: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    marginBottom: space.md,
    paddingVertical: space.lg,
    paddingHorizontal: space.lg,
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    alignItems: 'center',
  },
  balanceLabel: { fontSize: fontSize.subtitle },
  balance: { color: color.accent, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  headerText: { textTransform: 'uppercase', letterSpacing: 0.5 },
  list: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  row: { marginTop: space.sm },
  cell: { flex: 1 },
  points: { color: color.accent, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  price: { fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
  action: { alignItems: 'flex-end' },
  buy: { minHeight: BUY_HEIGHT, width: BUY_WIDTH, paddingVertical: space.xs, paddingHorizontal: space.md },
  buyText: { fontSize: fontSize.label },
});
