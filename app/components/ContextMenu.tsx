// An action sheet: the option rows in a box at the bottom of the screen (a
// Sheet over the backdrop), and apart under them the Cancel button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { AppText } from './AppText';
import { Sheet } from './Sheet';
import { TouchableHold } from './TouchableHold';

export interface ContextMenuProps {
  /** the option rows (ContextMenuButton) */
  children: ReactNode;
  /**
   * The menu keeps no open state and closes nothing itself: this runs on Cancel, and the caller
   * must then stop drawing the menu.
   */
  cancelButtonAction: () => void;
  testID?: string;
}

export function ContextMenu({ children, cancelButtonAction, testID }: ContextMenuProps) {
  return (
    <Sheet tone="none" style={styles.sheet} testID={testID}>
      <View style={styles.options} role="menu">
        {children}
      </View>
      <TouchableHold onTouch={cancelButtonAction} style={styles.cancel} role="button">
        <AppText style={styles.cancelText}>{appLocalizeStrings.cancel}</AppText>
      </TouchableHold>
    </Sheet>
  );
}

export interface ContextMenuButtonProps {
  text?: string;
  /** the alternative colour, for a destructive option */
  altTextColor?: boolean;
  /**
   * Runs when the row is pressed. The row does not close the menu, so the action must do that too,
   * as ChooseImagePopup's `choose` does by hiding the pop-up before its work. Without an action
   * the row is still drawn.
   */
  action?: () => void;
}

/**
 * The colour comes after `optionText` in the style list, and that style sets none, so
 * `altTextColor` alone decides it.
 */
export function ContextMenuButton({ text = '', altTextColor = false, action }: ContextMenuButtonProps) {
  return (
    <TouchableHold onTouch={action} style={styles.option} role="menuitem">
      <AppText style={[styles.optionText, { color: altTextColor ? color.optionDestructive : color.option }]}>{text}</AppText>
    </TouchableHold>
  );
}

/**
 * Shared by the option rows and Cancel so they match; as a minimum height it lets larger text grow
 * the row.
 */
const ROW_HEIGHT = 56;

/**
 * `overflow: 'hidden'` on the options box clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { padding: space.md, paddingBottom: space.xl, gap: space.sm },
  options: { backgroundColor: color.surfaceLight, borderRadius: radius.lg, overflow: 'hidden' },
  option: {
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.dividerOnLight,
  },
  optionText: { fontSize: fontSize.subtitle, fontWeight: fontWeight.medium },
  cancel: { minHeight: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: color.cancel, borderRadius: radius.lg },
  cancelText: { color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
});
