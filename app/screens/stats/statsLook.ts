// What the statistics screens share of their look: the accent bar with the
// back button and the balance, and the framed box a picker opens from.
import { StyleSheet } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { images } from '@theme/images';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';

/** The accent navigation bar with its title, a back button and the balance. */
export const statsBar = (title: string, onBack: () => void): NavigationBarOwnProps => ({
  title,
  backgroundColor: color.accent,
  showBackButton: true,
  backButtonImage: images.backbutton,
  backButtonAction: onBack,
});

export const statsStyles = StyleSheet.create({
  arrow: { width: 18, height: 18, tintColor: color.text },
  pickerLabel: { marginBottom: space.xs },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: borderWidth.thin,
    borderColor: color.divider,
    backgroundColor: color.surface,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    minHeight: 44,
  },
  pickerText: { flex: 1, fontWeight: fontWeight.semibold },
  score: {
    borderWidth: borderWidth.thin,
    borderColor: color.accent,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    marginHorizontal: space.sm,
    minWidth: 64,
    fontSize: fontSize.label,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  rule: { height: borderWidth.thin, backgroundColor: color.divider },
});
