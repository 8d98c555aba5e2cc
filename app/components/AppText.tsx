// Text in one of the app's type presets: a screen's title, running text, a
// small caption under it, or the label of a field, a row or a button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { color, fontSize, fontWeight, type ColorToken } from '@theme/tokens';

export type AppTextVariant = 'title' | 'body' | 'caption' | 'label';

export interface AppTextProps extends TextProps {
  /** the preset; `body` when left out */
  variant?: AppTextVariant;
  /** a semantic colour in place of the preset's */
  tone?: ColorToken;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

const presets = StyleSheet.create({
  title: { color: color.text, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  body: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.regular },
  caption: { color: color.textMuted, fontSize: fontSize.caption, fontWeight: fontWeight.regular },
  label: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.semibold },
});

export function AppText({ variant = 'body', tone, align, style, children, ...text }: AppTextProps) {
  return (
    <Text
      // a title is a heading to screen readers
      role={variant === 'title' ? 'heading' : undefined}
      {...text}
      style={[presets[variant], tone ? { color: color[tone] } : null, align ? { textAlign: align } : null, style]}
    >
      {children}
    </Text>
  );
}
