// The sheet the browser's stand-in draws for a social sign-in: the
// provider's name, plainly marked as a stand-in, with "Continue" and
// "Cancel"; a tap outside the sheet cancels. The root draws one host above
// the screens.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  answerSocialSheet,
  currentSocialSheet,
  socialSheetStrings as strings,
  subscribeSocialSheets,
  type SocialProvider,
} from '@platform/socialSignIn';
import { borderWidth, color, fontSize, fontWeight, radius, space, type ColorToken } from '@theme/tokens';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Sheet } from '../Sheet';

/**
 * The `Record` type makes the compiler ask for an entry here when a provider joins
 * `SocialProvider`. `tint` holds a token's name, not a colour value, so it serves both as a text
 * tone and as a key into `color`.
 */
const PROVIDERS: Record<SocialProvider, { name: string; tint: ColorToken }> = {
  facebook: { name: 'Facebook', tint: 'facebook' },
  twitter: { name: 'Twitter', tint: 'twitter' },
  google: { name: 'Google', tint: 'google' },
};

/**
 * Draws whichever sign-in the platform module currently holds and sends the answer back under that
 * sheet's id. It keeps no state, so the sheet leaves the screen only when the module's current
 * sheet changes or empties.
 */
export function SocialSheetHost() {
  const sheet = useSyncExternalStore(subscribeSocialSheets, currentSocialSheet, currentSocialSheet);
  // Has to come before the lookup below, which reads `sheet.provider`.
  if (!sheet) return null;
  const { name, tint } = PROVIDERS[sheet.provider];
  // Holds the id of the sheet drawn in this render, so a late tap still names that sheet and not a
  // newer one. The Cancel button and the tap outside share it.
  const cancel = () => answerSocialSheet(sheet.id, 'cancel');
  // In the message, split and join put the name in place of every `%s`: "%s or %s" would become
  // "Google or Google". The test id carries the provider, as in `social-sheet-twitter`.
  return (
    <Sheet label={name} onDismiss={cancel} style={styles.sheet} testID={`social-sheet-${sheet.provider}`}>
      <View style={[styles.stripe, { backgroundColor: color[tint] }]} />
      <View style={styles.heading}>
        <AppText variant="title" tone={tint}>
          {name}
        </AppText>
        <AppText tone="textOnLight" style={styles.mark}>
          {strings.standIn}
        </AppText>
      </View>
      <AppText tone="textOnLight" style={styles.message}>
        {strings.message.split('%s').join(name)}
      </AppText>
      <AppButton
        title={strings.continue}
        onPress={() => answerSocialSheet(sheet.id, 'continue')}
        style={[styles.button, { backgroundColor: color[tint] }]}
      />
      <AppButton title={strings.cancel} variant="text" onPress={cancel} style={styles.button} textStyle={styles.cancelText} />
    </Sheet>
  );
}

/**
 * The stripe's negative side margins cancel the sheet's horizontal padding, so it runs from edge
 * to edge; change the two together. The sheet sets no top padding, which keeps the stripe at the
 * very top, where the panel's hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  stripe: { height: space.xs, marginHorizontal: -space.xl, marginBottom: space.lg },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
  mark: {
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    borderWidth: borderWidth.thin,
    borderColor: color.textOnLight,
    borderRadius: radius.sm,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
  },
  message: { lineHeight: 21, marginBottom: space.lg },
  button: { marginTop: space.sm },
  cancelText: { color: color.textOnLight },
});
