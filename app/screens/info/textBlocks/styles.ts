import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { appWindowSize } from '@platform/appWindow';

// The blocks size themselves on the window as it was when the app started.
const { width } = appWindowSize();
const BOX_MARGIN = 5;

const heading = { color: color.text, fontWeight: fontWeight.bold, textAlign: 'left' } as const;
const paragraph = { color: color.textSoft, fontSize: fontSize.body, fontWeight: fontWeight.medium, textAlign: 'left' } as const;

export const styles = StyleSheet.create({
  box: {
    width: width - 2 * BOX_MARGIN,
    margin: BOX_MARGIN,
    padding: space.sm + space.xxs,
    borderWidth: borderWidth.thin,
    borderColor: color.frame,
    borderRadius: radius.sm + 1,
    backgroundColor: color.surfaceRaised,
    alignItems: 'flex-start',
  },
  boxTitle: { ...heading, fontSize: fontSize.button },
  boxBody: { ...paragraph, margin: space.sm + space.xxs },
  block: { width, padding: space.sm + space.xxs, alignItems: 'flex-start' },
  heading: { ...heading, fontSize: fontSize.subtitle },
  paragraph,
  label: { ...heading, fontSize: fontSize.button },
});

/** The running text's style, for blocks of a page's own. */
export const paragraphText = paragraph;
