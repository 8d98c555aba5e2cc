// Swipeable pages under a tab bar, on react-native-tab-view (which pages by
// its own pan handling in the browser, without the native pager); the bar is
// our own plain row (./PageTabBar). Every page is built at opening and kept;
// with `deferHidden` the pages out of view are built just after the visible
// one is drawn. Besides the library's `onIndexChange` (the
// user asks for a page by a tap or a swipe), `onPageChange` reports every
// change of the visible page, a move the caller makes by index included. The
// pages stay aligned whatever takes focus in them while they settle; the
// pages out of sight are out of reach.
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { color, fontSize, fontWeight } from '@theme';
import { keepClippedUnscrolled } from '@platform/clippedScroll';
import { MIN_TOUCH } from '@platform/touchArea';
import { setPageInert } from '@platform/inertPage';
import { PageTabBar } from './PageTabBar';

export type { NavigationState, Route } from 'react-native-tab-view';

export interface TabPagesProps<T extends Route> {
  navigationState: NavigationState<T>;
  /** The user asks for a page; the caller moves `navigationState.index` to show it. */
  onIndexChange: (index: number) => void;
  /** The visible page changed, whatever moved it. */
  onPageChange?: (index: number, route: T) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  swipeEnabled?: boolean;
  /** The pages out of view are built just after the visible one is drawn, not with it. */
  deferHidden?: boolean;
  /** The size before the first layout; pages other than the visible one are built once it has a width. */
  initialLayout?: { width?: number; height?: number };
  tabBarStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TabPages<T extends Route>({
  navigationState,
  onIndexChange,
  onPageChange,
  renderScene,
  swipeEnabled = true,
  deferHidden = false,
  initialLayout,
  tabBarStyle,
  indicatorStyle,
  labelStyle,
  // dark words on the accent bar: white on it is too faint to read
  activeColor = color.textOnBright,
  inactiveColor = color.textOnBright,
  style,
  testID,
}: TabPagesProps<T>) {
  const shown = useRef(navigationState.index);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });

  const pager = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => keepClippedUnscrolled(pager.current), []);

  const { index, routes } = navigationState;
  const hanging = hangingBar(tabBarStyle);
  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    const route = routes[index];
    if (route) onPageChangeRef.current?.(index, route);
  }, [index, routes]);

  return (
    <View ref={pager} style={[styles.pager, style]}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={(props) => <Page shown={props.route.key === routes[index]?.key}>{renderScene(props)}</Page>}
        swipeEnabled={swipeEnabled}
        // not lazy: a page left out is built on a timer just after the mount, not on its first visit
        lazy={false}
        lazyPreloadDistance={deferHidden ? 0 : routes.length}
        initialLayout={initialLayout ?? { width: Dimensions.get('window').width }}
        renderTabBar={(props) => (
          <PageTabBar
            navigationState={props.navigationState}
            position={props.position}
            jumpTo={props.jumpTo}
            testID={testID}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={[defaultBar, tabBarStyle, hanging?.bar]}
            indicatorStyle={[defaultIndicator, indicatorStyle]}
            labelStyle={[defaultLabel, labelStyle]}
            indicatorContainerStyle={hanging?.band}
            tabStyle={hanging?.tab}
          />
        )}
      />
    </View>
  );
}

/** A page, inert while out of sight. */
function Page({ shown, children }: { shown: boolean; children: ReactNode }) {
  const node = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => setPageInert(node.current, !shown), [shown]);
  return (
    <View ref={node} style={styles.pager}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

const defaultBar: ViewStyle = { backgroundColor: color.accent, elevation: 0, shadowOpacity: 0 };
const defaultIndicator: ViewStyle = { backgroundColor: color.textOnBright, height: 2 };
const defaultLabel: TextStyle = { fontSize: fontSize.label, fontWeight: fontWeight.semibold, textTransform: 'none' };

/**
 * A bar drawn lower than the least touch area keeps its look, while its tabs
 * reach 44 down from its top: the bar is 44 high and clear, laid over the
 * top of the pages; the drawn band and its underline are the indicator's
 * ground; each tab draws its label within the band. (The title bar above
 * has its own controls, so the tabs grow downwards.)
 */
function hangingBar(bar: StyleProp<ViewStyle>) {
  const drawn = StyleSheet.flatten(bar) ?? {};
  if (typeof drawn.height !== 'number' || drawn.height >= MIN_TOUCH) return undefined;
  const below = MIN_TOUCH - drawn.height;
  return {
    bar: { height: MIN_TOUCH, marginBottom: -below, backgroundColor: 'transparent', boxShadow: 'none' } satisfies ViewStyle,
    band: { bottom: below, backgroundColor: drawn.backgroundColor ?? defaultBar.backgroundColor } satisfies ViewStyle,
    tab: { minHeight: MIN_TOUCH, padding: 0, paddingBottom: below } satisfies ViewStyle,
  };
}
