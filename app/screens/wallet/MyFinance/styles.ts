/*
 * Lays out the wallet's balance block and its link rows. Sizes used for both width and height are
 * named constants, so that frames and icons stay square, and the rest comes from the theme tokens.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/**
 * Half of this is the frame's corner radius, 36 for 72, which turns the square into a circle.
 */
const WALLET_FRAME = 72;
/**
 * A 40 icon centred in the 72 circle leaves 16 on each side, and its corners still fall inside the
 * curve.
 */
const WALLET_ICON = 40;
const STAR = 22;
const ROW_ICON_FRAME = 40;
/**
 * Leaves 8 on each side within the 40 frame; raise both together to keep that margin.
 */
const ROW_ICON = 24;

export const styles = StyleSheet.create({
  body: { padding: space.lg },
  balanceBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    paddingVertical: space.xl,
    paddingHorizontal: space.xl,
    marginBottom: space.xl,
    borderWidth: borderWidth.thin,
    borderColor: color.divider,
  },
  star: { position: 'absolute', top: space.sm, left: space.sm, width: STAR, height: STAR, tintColor: color.accent },
  walletFrame: {
    width: WALLET_FRAME,
    height: WALLET_FRAME,
    borderRadius: WALLET_FRAME / 2,
    backgroundColor: color.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallet: { width: WALLET_ICON, height: WALLET_ICON },
  balanceText: { marginLeft: space.xl, flex: 1 },
  balance: { color: color.text, fontSize: fontSize.display, fontWeight: fontWeight.bold },
  balanceLabel: { marginTop: space.xxs, fontSize: fontSize.label },
  row: { marginBottom: space.md },
  rowIconFrame: {
    width: ROW_ICON_FRAME,
    height: ROW_ICON_FRAME,
    borderRadius: radius.md,
    backgroundColor: color.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: ROW_ICON, height: ROW_ICON, tintColor: color.accent },
  rowTitle: { flex: 1, marginLeft: space.lg, letterSpacing: 0.5 },
  chevron: { width: space.lg, height: space.lg, opacity: 0.6 },
});
