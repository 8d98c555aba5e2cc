// One onboarding page: the logo, the centre picture's slot, the heading and its text.
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@components/layoutKit';
import { styles } from './styles';

export interface OnboardingPageProps {
  width?: number;
  height?: number;
  image?: ImageSourcePropType & { width?: number; height?: number };
  /** no picture is supplied: the slot keeps only its spacing */
  centerImage?: ImageSourcePropType;
  subtitle?: string;
  subtitle2?: string;
  /** taken and not used: a page draws the same in both styles */
  isLight?: boolean;
}

export function OnboardingPage({ width = 0, height = 0, image, centerImage, subtitle = '', subtitle2 = '' }: OnboardingPageProps) {
  // the logo is 100 high, its width following its own proportions
  const logoWidth = image?.width && image.height ? (100 * image.width) / image.height : 100;
  return (
    <View style={[styles.page, { width, height }]}>
      {image ? <Image source={image} style={[styles.logo, { width: Math.min(logoWidth, width - 40) }]} resizeMode="contain" /> : null}
      <View style={styles.centre}>
        {centerImage ? <Image source={centerImage} style={{ width: 50, height: 50 }} resizeMode="contain" /> : null}
      </View>
      <AppText variant="title" style={styles.subtitle}>
        {subtitle}
      </AppText>
      <AppText style={styles.subtitle2}>{subtitle2}</AppText>
    </View>
  );
}
