// Rich text drawn from a server's HTML in the browser: the markup is
// sanitised once for each text and room (see htmlSanitizer), then set into
// a container the app styles. A tap on a link opens its http or https
// address outside the app through the linking layer; any other does nothing.
import { createElement, memo, useMemo, type MouseEvent } from 'react';
import { View } from 'react-native';
import { color } from '@theme/tokens';
import type { HtmlViewProps } from './htmlViewTypes';
import { linkTarget, sanitizeHtml } from './htmlSanitizer.web';
import { linking } from './linking';

export type { HtmlViewProps } from './htmlViewTypes';

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  // the page never follows a link of the body itself
  event.preventDefault();
  const target = linkTarget(link.getAttribute('href'));
  if (target) void linking.openURL(target).catch(() => undefined);
}

function HtmlViewBase({ html, baseStyle, horizontalMargin = 0, maxImageWidth, style, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html, { maxImageWidth, linkColor: color.tab }) }), [html, maxImageWidth]);
  const text = {
    color: baseStyle?.color as string | undefined,
    fontSize: baseStyle?.fontSize,
    lineHeight: baseStyle?.lineHeight ? `${baseStyle.lineHeight}px` : 1.5,
    // the app's own type, not the page's serif default
    fontFamily: baseStyle?.fontFamily ?? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    overflowWrap: 'anywhere' as const,
  };
  return (
    <View style={[{ marginHorizontal: horizontalMargin }, style]} testID={testID}>
      {createElement('div', { className: 'html-view', style: text, onClick: onLinkClick, dangerouslySetInnerHTML: markup })}
    </View>
  );
}

/** Drawn again only when its inputs change: a screen's other state (a typed comment) leaves the body alone. */
export const HtmlView = memo(HtmlViewBase);
