/*
 * Lays out the legal notice from one flat table of texts: product name, two paragraphs, then rows
 * that pair a label with its value. The last row is wrapped in a touchable that calls back to the
 * screen, which opens the mail; the view itself knows nothing of mail or navigation.
 */
import { TouchableHold } from '@components/index';
import { InfoPage } from '../InfoPage';
import { LabelValueRow, SectionHeading, SectionParagraph } from '../textBlocks';
import type { LegalNoticeTexts } from './strings';
import { styles } from './styles';

/**
 * The table holds labels and values side by side, so the view needs no settings of its own.
 */
export interface LegalNoticeViewProps {
  texts: LegalNoticeTexts;
  onContact: () => void;
  onBack: () => void;
}

/**
 * Labels and values are paired by hand here, for example vat_eu with vat_no. Only the contact row
 * sits in a touchable, announced as a link; the other rows do not react to touch.
 */
export function LegalNoticeView({ texts, onContact, onBack }: LegalNoticeViewProps) {
  return (
    <InfoPage title={texts.heading} onBack={onBack} banner="leagalNotice" testID="screen-LegalNotice">
      <SectionHeading text={texts.product_name} />
      <SectionParagraph text={texts.company_law} />
      <SectionParagraph text={texts.trade_registry} />
      <LabelValueRow text={texts.register_under_number} text1={texts.mob_no} />
      <LabelValueRow text={texts.vat_eu} text1={texts.vat_no} />
      <LabelValueRow text={texts.publish_director} text1={texts.director_name} />
      <LabelValueRow text={texts.web_host} text1={texts.web_add} />
      <TouchableHold onTouch={onContact} role="link" style={styles.contact} testID="legal-contact">
        <LabelValueRow text={texts.contact_us} text1={texts.contact_us_value} />
      </TouchableHold>
    </InfoPage>
  );
}
