/*
 * Styles of the create-league form. The content and the page both grow, so the absolutely filled
 * background covers the whole visible area even when the form is short, and a tap below the last
 * field still reaches it.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, radius, space } from '@theme/tokens';

const ARROW = 14;

/**
 * `form` must keep 'box-none': it lies over the background and would otherwise take the taps meant
 * for it. `buyArrow` turns the back-button image half round.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  page: { flexGrow: 1 },
  background: { ...StyleSheet.absoluteFill },
  // taps on free parts fall through to the background
  form: { padding: space.lg, paddingBottom: space.xxl, pointerEvents: 'box-none' },
  teamName: { marginTop: space.xl },
  label: { marginTop: space.xl, marginBottom: space.sm, fontSize: fontSize.caption, textTransform: 'uppercase', letterSpacing: 0.8 },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderWidth: borderWidth.thin,
    borderColor: color.accent,
    borderRadius: radius.md,
  },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    backgroundColor: color.success,
  },
  buyArrow: { width: ARROW, height: ARROW, marginLeft: space.sm, transform: [{ rotate: '180deg' }] },
});
