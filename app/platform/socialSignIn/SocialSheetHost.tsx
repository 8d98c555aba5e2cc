// The sheet the browser's stand-in draws for a social sign-in: the
// provider's name, plainly marked as a stand-in, with "Continue" and
// "Cancel". The root draws one host above the screens.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, fontSize, fontWeight, layer, radius, space } from '@core/theme/tokens';
import { answerSheet, currentSheet, subscribeSheets } from './standIn';
import { socialSheetStrings as strings } from './strings';
import type { SocialProvider } from './types';

/**
 * Typed as a Record over SocialProvider, so a provider added to that type fails to compile until
 * it has a name and tint here.
 */
const PROVIDERS: Record<SocialProvider, { name: string; tint: string }> = {
  facebook: { name: 'Facebook', tint: '#1877F2' },
  twitter: { name: 'Twitter', tint: '#1DA1F2' },
  google: { name: 'Google', tint: '#4285F4' },
};

/**
 * Draws the oldest waiting request, or nothing. A press calls answerSheet with that request's id,
 * which takes the request off the list, notifies this component and then settles the waiting
 * sign-in. If two providers asked, the second sheet appears once the first is answered. A press on
 * the backdrop counts as Cancel, so a sign-in is not left hanging when the user taps away.
 */
export function SocialSheetHost() {
  // The snapshot must keep its identity between changes, or React would render again without end.
  // currentSheet meets this by returning the list's own entry rather than a copy. The third
  // argument is the snapshot for server rendering.
  const sheet = useSyncExternalStore(subscribeSheets, currentSheet, currentSheet);
  if (!sheet) return null;
  const { name, tint } = PROVIDERS[sheet.provider];
  return (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => answerSheet(sheet.id, 'cancel')} aria-hidden />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={name} testID={`social-sheet-${sheet.provider}`}>
        <View style={[styles.stripe, { backgroundColor: tint }]} />
        <View style={styles.heading}>
          <Text style={[styles.name, { color: tint }]}>{name}</Text>
          <Text style={styles.mark}>{strings.standIn}</Text>
        </View>
        <Text style={styles.message}>{strings.message.split('%s').join(name)}</Text>
        <Pressable role="button" style={[styles.button, { backgroundColor: tint }]} onPress={() => answerSheet(sheet.id, 'continue')}>
          <Text style={styles.buttonText}>{strings.continue}</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.cancel]} onPress={() => answerSheet(sheet.id, 'cancel')}>
          <Text style={[styles.buttonText, styles.cancelText]}>{strings.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The stripe's negative side margins cancel the sheet's horizontal padding so that it runs edge to
 * edge, and the sheet's hidden overflow clips it to the rounded top corners. Change the padding
 * and the margin together.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay, justifyContent: 'flex-end', zIndex: layer.sheet },
  sheet: {
    backgroundColor: color.surfaceLight,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    overflow: 'hidden',
  },
  stripe: { height: space.xs, marginHorizontal: -space.xl, marginBottom: space.lg },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
  name: { fontSize: fontSize.title, fontWeight: fontWeight.bold },
  mark: {
    color: color.textOnLight,
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    borderWidth: 1,
    borderColor: color.textOnLight,
    borderRadius: radius.sm,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
  },
  message: { color: color.textOnLight, fontSize: fontSize.body, lineHeight: 21, marginBottom: space.lg },
  button: { borderRadius: radius.md, paddingVertical: space.md, alignItems: 'center', marginTop: space.sm },
  buttonText: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
  cancel: { backgroundColor: 'transparent' },
  cancelText: { color: color.textOnLight },
});
