// The dimmed layer under every pop-up, sheet and dialog: one colour
// (`color.overlay`) over the whole of what holds it. With `onPress` a tap on
// the dim part answers (a sheet that closes on a tap outside it); without, the
// tap is only swallowed, so nothing under the layer takes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '@theme/tokens';

export interface BackdropProps {
  /** a tap on the dim part, outside the content */
  onPress?: () => void;
  /** names the dim part as a button (such as "Close") where a tap on it closes */
  dimLabel?: string;
  /** the dim part's test id; the layer's with "-dim" when left out */
  dimTestID?: string;
  /** where the content stands: at the bottom (sheets), in the middle (dialogs) or from the top */
  align?: 'bottom' | 'center' | 'top';
  /** the layer's stacking order over its siblings */
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const JUSTIFY = { bottom: 'flex-end', center: 'center', top: 'flex-start' } as const;

export function Backdrop({ onPress, dimLabel, dimTestID, align = 'center', zIndex, style, testID, children }: BackdropProps) {
  return (
    <View
      style={[styles.layer, { justifyContent: JUSTIFY[align] }, zIndex !== undefined && { zIndex, elevation: zIndex }, style]}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        {...(dimLabel ? { 'aria-label': dimLabel } : { 'aria-hidden': true, accessible: false })}
        testID={dimTestID ?? (testID ? `${testID}-dim` : 'backdrop-dim')}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay, alignItems: 'stretch' },
});
