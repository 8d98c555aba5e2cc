// An action sheet: the option rows in a box at the bottom of the screen over
// a veil over the whole window, and apart under them the Cancel button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { Colors } from '@core/theme/Colors';
import { fontSize, fontWeight, layer, radius, space } from '@core/theme/tokens';
import { Overlay } from './Overlay';
import { TouchableHold } from './TouchableHold';

export interface ContextMenuProps {
  /** the option rows (ContextMenuButton) */
  children: ReactNode;
  cancelButtonAction: () => void;
  testID?: string;
}

function Menu({ children, cancelButtonAction, testID }: ContextMenuProps) {
  return (
    <View style={styles.veil} testID={testID}>
      <View style={styles.sheet} role="menu">
        <View style={styles.options}>{children}</View>
        <TouchableHold onTouch={cancelButtonAction} style={styles.cancel} role="button">
          <Text style={styles.cancelText}>{appLocalizeStrings.cancel}</Text>
        </TouchableHold>
      </View>
    </View>
  );
}

export function ContextMenu(props: ContextMenuProps) {
  return (
    <Overlay>
      <Menu {...props} />
    </Overlay>
  );
}

export interface ContextMenuButtonProps {
  text?: string;
  /** the alternative colour, for a destructive option */
  altTextColor?: boolean;
  action?: () => void;
}

export function ContextMenuButton({ text = '', altTextColor = false, action }: ContextMenuButtonProps) {
  return (
    <TouchableHold onTouch={action} style={styles.option} role="menuitem">
      <Text style={[styles.optionText, { color: altTextColor ? Colors.contextMenuBtnTxtAltColor : Colors.contextMenuBtnTxtColor }]}>{text}</Text>
    </TouchableHold>
  );
}

const ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.contextMenuBgColor, justifyContent: 'flex-end', zIndex: layer.loader - 1 },
  sheet: { padding: space.md, paddingBottom: space.xl, gap: space.sm },
  options: { backgroundColor: Colors.whiteColor, borderRadius: radius.lg, overflow: 'hidden' },
  option: {
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.contextMenuDividerLineBgColor,
  },
  optionText: { fontSize: fontSize.subtitle, fontWeight: fontWeight.medium },
  cancel: { minHeight: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.cancelButtonBgColor, borderRadius: radius.lg },
  cancelText: { color: Colors.whiteColor, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
});
