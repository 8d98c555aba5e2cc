// The pieces the information and legal pages are made of, each drawing one
// text handed over in the language in force: a framed section with a bold
// title, a heading, a paragraph, and a label over its value. Texts wrap and
// keep their own line breaks.
import { View } from 'react-native';
import { AppText } from '@components/index';
import { styles } from './styles';

export interface TextBlockProps {
  text?: string;
}

export interface PairedTextProps {
  /** the title or label */
  text?: string;
  /** the body or value */
  text1?: string;
}

export function SectionBox({ text = '', text1 = '' }: PairedTextProps) {
  return (
    <View style={styles.box} testID="section-box">
      <AppText style={styles.boxTitle}>{text}</AppText>
      <AppText style={styles.boxBody}>{text1}</AppText>
    </View>
  );
}

export function SectionHeading({ text = '' }: TextBlockProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.heading} role="heading">
        {text}
      </AppText>
    </View>
  );
}

export function SectionParagraph({ text = '' }: TextBlockProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.paragraph}>{text}</AppText>
    </View>
  );
}

export function LabelValueRow({ text = '', text1 = '' }: PairedTextProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{text}</AppText>
      <AppText style={styles.paragraph}>{` ${text1}`}</AppText>
    </View>
  );
}

export { paragraphText } from './styles';
