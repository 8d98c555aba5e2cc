// A list of options over the screen: a titled panel with a Cancel text and a
// scrolling list of rows. Picking a row closes the list first and then
// reports the row; a tap anywhere else closes it.
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@components/AppButton';
import { AppText } from '@components/AppText';
import { Backdrop } from '@components/Backdrop';
import { Tappable } from '@components/Tappable';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';

/**
 * Every prop is optional. A missing title falls back to the general "select an option" text, a
 * missing list to no rows and a missing callback to one that does nothing.
 */
export interface OptionListPopupProps {
  title?: string;
  listData?: readonly string[];
  /**
   * The index is the row's position in `listData`, so two rows with the same label can still be
   * told apart.
   */
  onSelectOption?: (label: string, index: number) => void;
  close?: () => void;
  testID?: string;
}

/**
 * These three are shares of the window. At 400 by 800 the cover is 640 high, the panel 320 wide
 * and the list at most 400 high; the title bar comes on top of that, and longer lists scroll.
 */
const COVER_HEIGHT = 0.8;
const PANEL_WIDTH = 0.8;
const LIST_HEIGHT = 0.5;
/**
 * A label may hold line breaks, such as a name above a position and club, so a row gets up to
 * three lines before it is cut.
 */
const ROW_LINES = 3;

const nothing = () => undefined;

/**
 * Holds no open or closed state of its own. It stays drawn until the caller, told through `close`,
 * stops rendering it.
 */
export function OptionListPopup({
  title = appLocalizeStrings.Pleaseselectanoption,
  listData = [],
  onSelectOption = nothing,
  close = nothing,
  testID,
}: OptionListPopupProps) {
  const { width, height } = useAppWindowSize();
  // The order matters: a handler that opens another popup or alert from the pick does so after the
  // close, so the close cannot undo what it opened.
  const choose = (label: string, index: number) => {
    close();
    onSelectOption(label, index);
  };
  return (
    <View style={[styles.cover, { width, height: height * COVER_HEIGHT }]} testID={testID}>
      <Backdrop onPress={close} style={styles.centre}>
        {/* a tap on the panel outside the rows and Cancel falls through to the backdrop */}
        <View style={[styles.panel, { width: width * PANEL_WIDTH }]} pointerEvents="box-none" role="dialog" aria-label={title}>
          <View style={styles.top} pointerEvents="box-none">
            <AppText style={styles.title} numberOfLines={1} pointerEvents="none">
              {title}
            </AppText>
            <AppButton
              title={appLocalizeStrings.cancel}
              variant="text"
              onPress={close}
              style={styles.cancelButton}
              textStyle={styles.cancel}
            />
          </View>
          <ScrollView style={{ maxHeight: height * LIST_HEIGHT }}>
            {listData.map((label, index) => (
              <Tappable key={`${index}-${label}`} onPress={() => choose(label, index)} style={[styles.row, index > 0 && styles.rowLine]}>
                <AppText style={styles.label} numberOfLines={ROW_LINES}>
                  {label}
                </AppText>
              </Tappable>
            ))}
          </ScrollView>
        </View>
      </Backdrop>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured title bar to the panel's rounded corners. The list's
 * height limit is not here because it depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 20 },
  centre: { alignItems: 'center' },
  panel: { backgroundColor: color.surfaceRaised, borderRadius: radius.lg, overflow: 'hidden', paddingBottom: space.sm },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: color.accent,
  },
  title: { flex: 1, color: color.text, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, marginRight: space.md },
  cancelButton: { minHeight: 0, paddingHorizontal: space.xs, paddingVertical: space.xs },
  cancel: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
  row: { paddingHorizontal: space.lg, paddingVertical: space.md },
  rowLine: { borderTopWidth: borderWidth.thin, borderTopColor: color.divider },
  label: { color: color.text, fontSize: fontSize.body, lineHeight: 20 },
});
