// What the two article screens share of their look.
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { images } from '@theme/images';

/** The navigation bar with its title, a back button and the balance. */
export const articleBar = (title: string, onBack: () => void): NavigationBarOwnProps => ({
  title,
  showBackButton: true,
  backButtonImage: images.backbutton,
  backButtonAction: onBack,
});
