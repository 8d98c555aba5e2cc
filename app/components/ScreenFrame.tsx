// What every screen stands in: its navigation bar, the safe area, a body
// that stays put (a screen whose lists scroll themselves) or scrolls (forms,
// long pages), a bottom bar that stays at the window's foot under a scrolling
// body, a pull-down that refreshes a scrolling body, a banner ad at the bottom, and the Loader over it all but the
// navigation bar while a server call runs (Back stays within reach). The screen's sheets go to the root's overlay layer (a frame drawn
// on its own keeps them over all of these). The frame places each of
// them; a screen only hands them over.
import { useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { bannerAd, type AdPlacement } from '@core/ads';
import { color } from '@theme/tokens';
import { BannerAd } from '@platform/BannerAd';
import { Loader } from './Loader';
import { SheetLayerProvider, SheetLayerView, useNewSheetLayer, useSheetLayer } from './sheetLayer';
import { NavigationBar } from './NavigationBar';
import { navigationBarExtent } from './NavigationBar/styles';
import { PullToRefresh, scrollRefreshControl } from './PagedList/PullToRefresh';
import type { NavigationBarOwnProps } from './NavigationBar/NavigationBarView';

export interface ScreenFrameProps {
  /** the navigation bar's properties; without them the screen has no bar */
  navigationBar?: NavigationBarOwnProps;
  /** the body scrolls; by default it stays put */
  scroll?: boolean;
  /** with `scroll`, what a pull-down from the top calls; no pull without it */
  onRefresh?: () => void;
  /** with `onRefresh`, a refresh is on its way */
  refreshing?: boolean;
  /** with `scroll`, whether the scroll bar shows (by default it does) */
  showsScrollIndicator?: boolean;
  /** shows the Loader over the screen, its navigation bar left uncovered */
  loading?: boolean;
  /** the body draws the screen's bar itself, at its top (over a picture): the Loader leaves it uncovered too */
  bodyHasBar?: boolean;
  /** a bar along the foot of the window, under the body (scrolling or not) and over the banner */
  bottomBar?: ReactNode;
  /** the banner's placement, drawn under the body */
  banner?: AdPlacement;
  /** the screen's ground; the app's background when left out */
  backgroundColor?: string;
  /** a picture that fills the ground under the bar and the body */
  backgroundImage?: ImageSourcePropType;
  /** the body's style (with `scroll`, its content's) */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** what stands over the whole screen, outside the scrolling body: pop-ups (sheets and pickers go to the sheet layer wherever they are drawn) */
  overlay?: ReactNode;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function ScreenFrame({
  navigationBar,
  scroll = false,
  showsScrollIndicator = true,
  onRefresh,
  refreshing = false,
  loading = false,
  bodyHasBar = false,
  bottomBar,
  banner,
  backgroundColor = color.background,
  backgroundImage,
  bodyStyle,
  testID,
  overlay,
  children,
}: ScreenFrameProps) {
  // Navigators provide the insets; a frame drawn outside one has none.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The root's overlay layer covers the whole window; a frame drawn without
  // one (on its own) holds its own layer.
  const rootSheets = useSheetLayer();
  const ownSheets = useNewSheetLayer();
  const sheets = rootSheets ?? ownSheets;
  const scrollView = useRef<ScrollViewInstance>(null);
  const scrollNode = useCallback(() => scrollView.current?.getScrollableNode() as unknown as HTMLElement | null | undefined, []);
  const edges = {
    backgroundColor,
    // the navigation bar keeps clear of the status bar by itself
    paddingTop: navigationBar ? 0 : insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const scrollBody = scroll ? (
    <ScrollView
      ref={scrollView}
      style={styles.body}
      contentContainerStyle={[styles.scrollContent, bodyStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsScrollIndicator}
      refreshControl={scrollRefreshControl(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  ) : null;
  return (
    <SheetLayerProvider value={sheets}>
      <View style={[styles.root, edges]} testID={testID}>
        {backgroundImage ? <Image source={backgroundImage} style={styles.ground} resizeMode="cover" aria-hidden /> : null}
        {navigationBar ? <NavigationBar {...navigationBar} /> : null}
        {scroll ? (
          onRefresh ? (
            <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} scrollNode={scrollNode}>
              {scrollBody}
            </PullToRefresh>
          ) : (
            scrollBody
          )
        ) : (
          <View style={[styles.body, bodyStyle]}>{children}</View>
        )}
        {bottomBar}
        {banner ? <BannerAd {...bannerAd(banner)} /> : null}
        {overlay}
        {rootSheets ? null : <SheetLayerView store={ownSheets} />}
        {loading ? <Loader top={navigationBar ? navigationBarExtent : bodyHasBar ? insets.top + navigationBarExtent : 0} /> : null}
      </View>
    </SheetLayerProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
