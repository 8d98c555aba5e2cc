/*
 * Styles the policy's own blocks; the bullets reuse the shared paragraph style, so both kinds of
 * text look alike.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';
import { paragraphText } from '../textBlocks';

/**
 * Read once when the module loads, so the blocks keep this width if the window changes later. The
 * page's column centres its children; a full-width block is what lets left-aligned text start at
 * the edge.
 */
const { width } = appWindowSize();
const HEAVY = '800';

export const styles = StyleSheet.create({
  block: { width, padding: space.sm + space.xxs },
  centred: { color: color.text, fontSize: fontSize.subtitle + 1, fontWeight: HEAVY, textAlign: 'center' },
  left: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.bold, textAlign: 'left' },
  bullet: paragraphText,
});
