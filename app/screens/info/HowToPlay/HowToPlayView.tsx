/*
 * Draws the how-to-play page from ready-made values: a picture, then one box for each step, in the
 * frame shared by the information pages. Texts and navigation come in through the props, so the
 * view looks up neither.
 */
import { Image } from 'react-native';
import { images } from '@theme/images';
import { InfoPage } from '../InfoPage';
import { SectionBox } from '../textBlocks';
import type { HowToPlayStep } from './howToPlaySteps';
import { styles } from './styles';

/**
 * Step titles come already numbered and must differ from each other, since each one is also its
 * box's React key.
 */
export interface HowToPlayViewProps {
  title: string;
  steps: readonly HowToPlayStep[];
  onBack: () => void;
}

/**
 * The picture is decoration, so it is hidden from screen readers. Steps keep their array order,
 * and an empty list leaves the picture alone in the column.
 */
export function HowToPlayView({ title, steps, onBack }: HowToPlayViewProps) {
  return (
    <InfoPage title={title} onBack={onBack} banner="howToPlay" testID="screen-HowToPlay">
      <Image source={images.howToPlay} style={styles.picture} resizeMode="contain" aria-hidden />
      {steps.map((step) => (
        <SectionBox key={step.title} text={step.title} text1={step.body} />
      ))}
    </InfoPage>
  );
}
