// What every form of the HTML view takes.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** the server's HTML text */
  html: string;
  /** the text's colour, size and line height; headings and lists scale from it */
  baseStyle?: Pick<TextStyle, 'color' | 'fontSize' | 'lineHeight' | 'fontFamily'>;
  /** the margin at both sides */
  horizontalMargin?: number;
  /** pictures are never wider than this */
  maxImageWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
