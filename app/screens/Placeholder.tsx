// A stand-in for a screen that is not built yet. It shows the route's name,
// lets the user move on by the routes the screen opens, and keeps the duties
// the rest of the app relies on (signing out when the sign-in has expired,
// and whatever a route does on mount).
import { useEffect, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignOutOnExpiry } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import type { AppNavigation } from '@core/navigation/adapter';
import { DRAWER_OPEN, type PlainRoute, type ScreenRoute } from '@core/navigation/routes';
import { color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';
import { placeholderStrings } from './placeholderStrings';

export interface PlaceholderOptions<R extends ScreenRoute> {
  /** dispatches "RESET_LOGOUT" and resets to "Login" while the sign-in is expired */
  signsOutOnExpiry?: boolean;
  /** shows the drawer button */
  menuButton?: boolean;
  /** shows the back button (default true) */
  backButton?: boolean;
  /** routes the screen opens by name */
  links?: readonly PlainRoute[];
  /** work done on mount; may return its clean-up */
  onMount?: (navigation: AppNavigation<R>, props: ScreenProps<object, R>) => void | (() => void);
  /** extra content under the title */
  extra?: ComponentType<{ navigation: AppNavigation<R> }>;
}

export function PlaceholderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function PlaceholderFrame({ routeName, children }: { routeName: string; children?: React.ReactNode }) {
  return (
    <View style={styles.root} testID={`screen-${routeName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>{placeholderStrings.comingSoon}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** The stand-in for the screen of route `R` (shown under `routeName`). */
export function makePlaceholder<R extends ScreenRoute>(routeName: R, options: PlaceholderOptions<R> = {}): ComponentType<{ navigation: AppNavigation<R> }> {
  const { signsOutOnExpiry = false, menuButton = false, backButton = true, links = [], onMount, extra: Extra } = options;

  function PlaceholderScreen(props: ScreenProps<object, R>) {
    const { navigation } = props;

    useEffect(() => onMount?.(navigation, props) ?? undefined, []); // eslint-disable-line react-hooks/exhaustive-deps

    useSignOutOnExpiry(navigation, signsOutOnExpiry);

    return (
      <PlaceholderFrame routeName={routeName}>
        {menuButton ? <PlaceholderButton label={placeholderStrings.menu} onPress={() => navigation.navigate(DRAWER_OPEN)} testID="open-drawer" /> : null}
        {links.map((link) => (
          <PlaceholderButton key={link} label={link} onPress={() => navigation.navigate(link)} testID={`open-${link}`} />
        ))}
        {Extra ? <Extra navigation={navigation} /> : null}
        {backButton ? <PlaceholderButton label={placeholderStrings.back} onPress={() => navigation.goBack()} testID="go-back" /> : null}
      </PlaceholderFrame>
    );
  }

  return connectScreen()(PlaceholderScreen) as ComponentType<{ navigation: AppNavigation<R> }>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  content: { padding: space.xl, alignItems: 'stretch' },
  title: { color: color.text, fontSize: fontSize.headline, fontWeight: fontWeight.semibold, marginBottom: space.sm },
  note: { color: color.textMuted, fontSize: fontSize.label, marginBottom: space.xl },
  button: {
    backgroundColor: color.accent,
    borderRadius: radius.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    marginBottom: space.md,
  },
  buttonText: { color: color.text, fontSize: fontSize.button, textAlign: 'center' },
});
