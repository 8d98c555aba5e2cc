// Swipeable pages under a tab bar, on react-native-tab-view (which pages by
// its own pan handling in the browser, without the native pager). Every page
// is built at opening and kept. Besides the library's `onIndexChange` (the
// user asks for a page by a tap or a swipe), `onPageChange` reports every
// change of the visible page, a move the caller makes by index included. The
// pages stay aligned whatever takes focus in them while they settle; the
// pages out of sight are out of reach. Each tab draws its label once, its
// accessible name.
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route, type SceneRendererProps, type TabBarItemProps } from 'react-native-tab-view';
import { color, fontSize, fontWeight } from '@theme';
import { keepClippedUnscrolled } from '@platform/clippedScroll';
import { MIN_TOUCH } from '@platform/touchArea';
import { setPageInert } from '@platform/inertPage';
import { AppText } from './AppText';

export type { NavigationState, Route } from 'react-native-tab-view';

export interface TabPagesProps<T extends Route> {
  navigationState: NavigationState<T>;
  /** The user asks for a page; the caller moves `navigationState.index` to show it. */
  onIndexChange: (index: number) => void;
  /** The visible page changed, whatever moved it. */
  onPageChange?: (index: number, route: T) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  swipeEnabled?: boolean;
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
        lazy={false}
        lazyPreloadDistance={routes.length}
        initialLayout={initialLayout ?? { width: Dimensions.get('window').width }}
        commonOptions={{ labelStyle: [defaultLabel, labelStyle] }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            testID={testID}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={[defaultBar, tabBarStyle, hanging?.bar]}
            indicatorStyle={[defaultIndicator, indicatorStyle]}
            indicatorContainerStyle={hanging?.band}
            tabStyle={hanging?.tab}
            renderTabBarItem={({ key, ...item }) => <TabItem key={key} {...item} />}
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

/**
 * One tab: its label drawn once in the bar's one colour (the library's own
 * item lays a second copy over it to fade between two colours, which screen
 * readers and checks read as the label twice).
 */
function TabItem<T extends Route>({
  route,
  navigationState,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
  labelStyle,
  labelText,
  activeColor,
  testID,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const tabWidth = StyleSheet.flatten(style)?.width === undefined ? { width: defaultTabWidth } : null;
  return (
    <Pressable
      role="tab"
      aria-label={labelText}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      testID={testID}
      style={[styles.tab, tabWidth]}
    >
      <View pointerEvents="none" style={[styles.tabInner, style]}>
        <AppText style={[styles.label, labelStyle, { color: activeColor }]}>{labelText ?? route.title}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, backgroundColor: 'transparent' },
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
