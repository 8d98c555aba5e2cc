// The one bottom sheet: a panel along the bottom (or, with `align="center"`,
// a dialog in the middle) over the Backdrop. Inside a ScreenFrame it is drawn
// in the frame's sheet layer, over the bottom bar and the banner wherever the
// screen draws it; outside one (the root's own sheets) it stands where it is
// drawn, over the screens.
import { useContext, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { color, layer, radius, space } from '@theme/tokens';
import { Backdrop } from './Backdrop';
import { useInSheetLayer } from './sheetLayer';

export interface SheetProps {
  /** drawn only while true; shown whenever drawn when left out */
  visible?: boolean;
  /** a tap on the dim part outside the panel; without it such a tap does nothing */
  onDismiss?: () => void;
  /** names the dim part as a button (such as "Close") */
  dismissLabel?: string;
  /** the dim part's test id */
  dismissTestID?: string;
  /** dims what is behind; without it the rest of the screen stays usable (a picker's panel) */
  dim?: boolean;
  /** the panel along the bottom, or a dialog in the middle */
  align?: 'bottom' | 'center';
  /** the panel's ground: the light panel or the dark surface */
  tone?: 'light' | 'dark' | 'none';
  /** the panel's name to screen readers */
  label?: string;
  /** the panel's own style (padding, width) */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const GROUND = { light: color.surfaceLight, dark: color.surface, none: 'transparent' } as const;

function Panel({
  onDismiss,
  dismissLabel,
  dismissTestID,
  dim = true,
  align = 'bottom',
  tone = 'light',
  label,
  style,
  testID,
  children,
}: SheetProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const panel = (
    <View
      style={[
        align === 'bottom' ? styles.bottom : styles.center,
        { backgroundColor: GROUND[tone] },
        align === 'bottom' && { paddingBottom: insets.bottom },
        style,
      ]}
      role="dialog"
      aria-modal={dim}
      aria-label={label}
      testID={testID}
    >
      {children}
    </View>
  );
  if (!dim) {
    return (
      <View style={styles.undimmed} pointerEvents="box-none">
        {panel}
      </View>
    );
  }
  return (
    <Backdrop
      align={align}
      onPress={onDismiss}
      dimLabel={dismissLabel}
      dimTestID={dismissTestID}
      zIndex={layer.sheet}
      style={align === 'center' && styles.centered}
      testID={testID ? `${testID}-backdrop` : undefined}
    >
      {panel}
    </Backdrop>
  );
}

export function Sheet({ visible = true, ...panel }: SheetProps) {
  const id = useId();
  return useInSheetLayer(id, visible ? <Panel {...panel} /> : null);
}

const styles = StyleSheet.create({
  bottom: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg, overflow: 'hidden' },
  center: { alignSelf: 'center', width: '100%', borderRadius: radius.lg, overflow: 'hidden' },
  centered: { alignItems: 'center', padding: space.xl },
  undimmed: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: layer.sheet },
});
