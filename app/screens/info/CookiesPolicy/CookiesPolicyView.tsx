/*
 * Lays the policy out as eight pairs of a heading and a paragraph, inside the shared info page.
 * The first four pairs open with a section heading and the last four with a subheading. The order
 * is written out here, so a new key in the text tables stays off the page until a line is added
 * for it.
 */
import { InfoPage } from '../InfoPage';
import { SectionHeading, SectionParagraph } from '../textBlocks';
import type { CookiesTexts } from './strings';
import { SubHeading } from './SubHeading';

export interface CookiesPolicyViewProps {
  /**
   * One language's table, already chosen by the caller; its heading becomes the bar title.
   */
  texts: CookiesTexts;
  onBack: () => void;
}

export function CookiesPolicyView({ texts, onBack }: CookiesPolicyViewProps) {
  return (
    <InfoPage title={texts.heading} onBack={onBack} banner="cookies" testID="screen-CookiesPolicy">
      <SectionHeading text={texts.policy} />
      <SectionParagraph text={texts.cookie_effectives} />
      <SectionHeading text={texts.intro} />
      <SectionParagraph text={texts.para} />
      <SectionHeading text={texts.user_cookie} />
      <SectionParagraph text={texts['para-cookie']} />
      <SectionHeading text={texts.type_cookie} />
      <SectionParagraph text={texts.type_cookie_para} />
      <SubHeading text={texts.advertising_cookie} />
      <SectionParagraph text={texts.advertising_para} />
      <SubHeading text={texts.analytics_cookie} />
      <SectionParagraph text={texts.analytics_para} />
      <SubHeading text={texts.socialmedia_cookie} />
      <SectionParagraph text={texts.socialmedia_para} />
      <SubHeading text={texts.control_cookies} />
      <SectionParagraph text={texts.control_para} />
    </InfoPage>
  );
}
