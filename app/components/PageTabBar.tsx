// The tab bar over swipeable pages: one tab a page, all of one width, and
// under the shown one the indicator, which follows the pages as they move.
// A plain row: a few tabs need no list of their own, nor a measure of each
// before the bar can draw.
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { AppText } from './AppText';

export interface PageTabBarProps<T extends Route> extends Pick<SceneRendererProps, 'position' | 'jumpTo'> {
  navigationState: NavigationState<T>;
  style?: StyleProp<ViewStyle>;
  /** the ground the indicator runs along: the whole bar unless given */
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

/** The indicator's left edge, as a share of the bar, for each page position. */
function indicatorLeft(position: Animated.AnimatedInterpolation<number>, count: number) {
  if (count < 2) return '0%';
  const pages = Array.from({ length: count }, (_, i) => i);
  return position.interpolate({ inputRange: pages, outputRange: pages.map((i) => `${(i * 100) / count}%`), extrapolate: 'clamp' });
}

export function PageTabBar<T extends Route>({
  navigationState,
  position,
  jumpTo,
  style,
  indicatorContainerStyle,
  indicatorStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  testID,
}: PageTabBarProps<T>) {
  const { routes, index } = navigationState;
  return (
    <View style={[styles.bar, style]}>
      <View pointerEvents="none" style={[styles.band, indicatorContainerStyle]}>
        <Animated.View
          style={[
            styles.indicator,
            indicatorStyle,
            { width: `${100 / Math.max(1, routes.length)}%`, left: indicatorLeft(position, routes.length) },
          ]}
        />
      </View>
      <View style={styles.tabs} role="tablist" testID={testID}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={i === index}
            aria-label={route.title}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, tabStyle]}
          >
            <AppText style={[styles.label, labelStyle, { color: i === index ? activeColor : inactiveColor }]}>{route.title}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, textAlign: 'center', backgroundColor: 'transparent' },
  indicator: { position: 'absolute', bottom: 0 },
});
