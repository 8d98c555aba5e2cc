// What the three wallet screens share of their look.
import { StyleSheet } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { images } from '@theme/images';
import { color, radius, space } from '@theme/tokens';

/** The navigation bar with its title, a back button and the balance. */
export const backBar = (title: string, onBack: () => void): NavigationBarOwnProps => ({
  title,
  showBackButton: true,
  backButtonImage: images.backbutton,
  backButtonAction: onBack,
});

export const walletStyles = StyleSheet.create({
  /** a row on its card: packs, wallet links, movements */
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: radius.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
});
