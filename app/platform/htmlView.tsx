// Rich text drawn from a server's HTML. A phone build binds a native HTML
// renderer here, given only the sanitised markup; this form, for Node
// tooling, shows the text alone with every tag taken out.
import { Text, View } from 'react-native';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps } from './htmlViewTypes';

/** The text of an HTML text, tags out, blocks on their own lines. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<\/(p|div|h[1-6]|li|br)>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

export function HtmlView({ html, baseStyle, horizontalMargin = 0, style, testID }: HtmlViewProps) {
  return (
    <View style={[{ marginHorizontal: horizontalMargin }, style]} testID={testID}>
      <Text style={baseStyle}>{plainTextOf(html)}</Text>
    </View>
  );
}
