// A stand-in for a screen that is not built yet. It shows the route's name,
// lets the user move on by the routes the screen opens, and keeps the duties
// the rest of the app relies on (signing out when the sign-in has expired,
// and whatever a route does on mount).
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton, AppText, ScreenFrame } from '@components/layoutKit';
import { useSignOutOnExpiry } from '@core/call';
import type { AppNavigation } from '@core/navigation/adapter';
import { DRAWER_OPEN, type PlainRoute, type ScreenRoute } from '@core/navigation/routes';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { fontSize, space } from '@theme/tokens';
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
  onMount?: (navigation: AppNavigation<R>) => void | (() => void);
  /** extra content under the title */
  extra?: ComponentType<{ navigation: AppNavigation<R> }>;
}

export function PlaceholderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return <AppButton title={label} onPress={onPress} style={styles.button} testID={testID} />;
}

export function PlaceholderFrame({ routeName, children }: { routeName: string; children?: React.ReactNode }) {
  return (
    <ScreenFrame scroll bodyStyle={styles.content} testID={`screen-${routeName}`}>
      <AppText variant="title" style={styles.title}>
        {routeName}
      </AppText>
      <AppText variant="caption" style={styles.note}>
        {placeholderStrings.comingSoon}
      </AppText>
      {children}
    </ScreenFrame>
  );
}

/** The stand-in for the screen of route `R` (shown under `routeName`). */
export function makePlaceholder<R extends ScreenRoute>(
  routeName: R,
  options: PlaceholderOptions<R> = {},
): ComponentType<{ navigation: AppNavigation<R> }> {
  const { signsOutOnExpiry = false, menuButton = false, backButton = true, links = [], onMount, extra: Extra } = options;

  return function PlaceholderScreen({ navigation }: AppScreenProps<R>) {
    useEffect(() => onMount?.(navigation) ?? undefined, []); // eslint-disable-line react-hooks/exhaustive-deps

    useSignOutOnExpiry(navigation, signsOutOnExpiry);

    return (
      <PlaceholderFrame routeName={routeName}>
        {menuButton ? (
          <PlaceholderButton label={placeholderStrings.menu} onPress={() => navigation.navigate(DRAWER_OPEN)} testID="open-drawer" />
        ) : null}
        {links.map((link) => (
          <PlaceholderButton key={link} label={link} onPress={() => navigation.navigate(link)} testID={`open-${link}`} />
        ))}
        {Extra ? <Extra navigation={navigation} /> : null}
        {backButton ? <PlaceholderButton label={placeholderStrings.back} onPress={() => navigation.goBack()} testID="go-back" /> : null}
      </PlaceholderFrame>
    );
  };
}

const styles = StyleSheet.create({
  content: { padding: space.xl, alignItems: 'stretch' },
  title: { fontSize: fontSize.headline, marginBottom: space.sm },
  note: { fontSize: fontSize.label, marginBottom: space.xl },
  button: { marginBottom: space.md },
});
