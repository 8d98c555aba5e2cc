// A stand-in for a screen that is not built yet. It shows the route's name,
// lets the user move on by the routes the screen opens, and keeps the duties
// the rest of the app relies on (signing out when the sign-in has expired,
// and whatever a route does on mount).
import { useEffect, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectScreen, type ScreenProps } from '@core/connect';
import { resetAction, type AppNavigation } from '@core/navigation/adapter';
import { DRAWER_OPEN } from '@core/navigation/routes';
import { color, fontSize, fontWeight, radius, space } from '@core/theme/tokens';
import type { RootState } from '@state/rootReducer';
import { placeholderStrings } from './placeholderStrings';

export interface PlaceholderOptions {
  /** dispatches "RESET_LOGOUT" and resets to "Login" while the sign-in is expired */
  signsOutOnExpiry?: boolean;
  /** shows the drawer button */
  menuButton?: boolean;
  /** shows the back button (default true) */
  backButton?: boolean;
  /** routes the screen opens by name */
  links?: readonly string[];
  /** work done on mount; may return its clean-up */
  onMount?: (navigation: AppNavigation, props: ScreenProps) => void | (() => void);
  /** extra content under the title */
  extra?: ComponentType<{ navigation: AppNavigation }>;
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

const mapSession = (state: RootState) => ({ isSessionExpired: state.sessionExpire.isSessionExpired });

export function makePlaceholder(routeName: string, options: PlaceholderOptions = {}): ComponentType<{ navigation: AppNavigation }> {
  const { signsOutOnExpiry = false, menuButton = false, backButton = true, links = [], onMount, extra: Extra } = options;

  function PlaceholderScreen(props: ScreenProps<{ isSessionExpired: boolean }>) {
    const { navigation, isSessionExpired } = props;

    useEffect(() => onMount?.(navigation, props) ?? undefined, []); // eslint-disable-line react-hooks/exhaustive-deps

    useEffect(() => {
      if (!signsOutOnExpiry || !isSessionExpired) return;
      props.resetlogout();
      navigation.dispatch(resetAction(0, [{ routeName: 'Login' }]));
    });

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

  return connectScreen(mapSession)(PlaceholderScreen);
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
