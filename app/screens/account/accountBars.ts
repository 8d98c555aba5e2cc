// The navigation bar of the account screens that a back button leaves.
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { images } from '@theme/images';
import { color } from '@theme/tokens';

/** The title, the back button (named `backLabel` to screen readers) and the balance, on the accent or the bar's own ground. */
export const backBar = (title: string, onBack: () => void, backLabel: string, accent = false): NavigationBarOwnProps => ({
  title,
  showBackButton: true,
  backButtonImage: images.backbutton,
  backButtonAction: onBack,
  backButtonLabel: backLabel,
  ...(accent ? { backgroundColor: color.accent } : {}),
});
