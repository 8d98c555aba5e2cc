import { InfoPage } from '../InfoPage';
import { SectionBox } from '../textBlocks';
import type { TermsBox } from './termsBoxes';

export interface TermsOfUseViewProps {
  title: string;
  boxes: readonly TermsBox[];
  onBack: () => void;
}

/** The sixteen boxes, one under the other, built all at once; the bar shows no balance. */
export function TermsOfUseView({ title, boxes, onBack }: TermsOfUseViewProps) {
  return (
    <InfoPage title={title} onBack={onBack} showZindly={false} banner="termsOfUse" testID="screen-TermsOfUse">
      {boxes.map((box) => (
        <SectionBox key={box.title} text={box.title} text1={box.body} />
      ))}
    </InfoPage>
  );
}
