/*
 * Lays out the policy as a fixed run of blocks filled from one text table: headings and the seven
 * commitments first, then the numbered sections, then contact and effective date. The table's keys
 * decide what goes where, so view and table must change together.
 */
import { InfoPage } from '../InfoPage';
import { SectionBox, SectionHeading, SectionParagraph } from '../textBlocks';
import { BulletList, CenteredHeading, LeftHeading } from './PrivacyBlocks';
import type { PrivacyTexts } from './strings';

export interface PrivacyPolicyViewProps {
  texts: PrivacyTexts;
  onBack: () => void;
}

/**
 * "as const" keeps the numbers as literals, so the keys built from them are checked against the
 * table. For 3 the loop reads privacy-policy-section3-heading and privacy-policy-section3. A ninth
 * section needs its number here and both keys in each language.
 */
const SECTIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * The eight sections and the two boxes after them make ten; the last passes a heading only.
 */
export function PrivacyPolicyView({ texts, onBack }: PrivacyPolicyViewProps) {
  return (
    <InfoPage title={texts.title} onBack={onBack} banner="privacyPolicy" testID="screen-PrivacyPolicy">
      <CenteredHeading text={texts.heading} />
      <SectionHeading text={texts.preamble} />
      <SectionParagraph text={texts['preamble-para']} />
      <LeftHeading text={texts['commit-to']} />
      <BulletList
        text1={texts['section-1']}
        text2={texts['section-2']}
        text3={texts['section-3']}
        text4={texts['section-4']}
        text5={texts['section-5']}
        text6={texts['section-6']}
        text7={texts['section-7']}
      />
      <SectionParagraph text={texts['commercial-relation']} />
      {SECTIONS.map((n) => (
        <SectionBox key={n} text={texts[`privacy-policy-section${n}-heading`]} text1={texts[`privacy-policy-section${n}`]} />
      ))}
      <SectionBox text={texts['query-contact']} text1={texts['query-contact-para']} />
      <SectionBox text={texts['policy-effective']} />
    </InfoPage>
  );
}
