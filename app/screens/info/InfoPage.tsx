// The frame of every information page: the orange bar with its title and
// back button, the page on the dark grey ground (a column that scrolls
// without a scroll bar, or a body that fills the room) and the page's banner
// under it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenFrame } from '@components/index';
import type { AdPlacement } from '@core/ads';
import { images } from '@theme/images';
import { color, space } from '@theme/tokens';
import { infoPageStrings } from './infoPageStrings';

export interface InfoPageProps {
  title: string;
  onBack: () => void;
  /** the bar shows the balance (by default) */
  showZindly?: boolean;
  /** the page is a column that scrolls (by default); else its body fills the room */
  scroll?: boolean;
  banner?: AdPlacement;
  testID: string;
  /** drawn over the page */
  overlay?: ReactNode;
  children?: ReactNode;
}

export function InfoPage({ title, onBack, showZindly = true, scroll = true, banner, testID, overlay, children }: InfoPageProps) {
  return (
    <ScreenFrame
      navigationBar={{
        title,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: onBack,
        backButtonLabel: infoPageStrings.back,
        showZindly,
      }}
      scroll={scroll}
      showsScrollIndicator={false}
      backgroundColor={color.ground}
      bodyStyle={scroll ? styles.column : undefined}
      banner={banner}
      overlay={overlay}
      testID={testID}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: space.sm },
});
