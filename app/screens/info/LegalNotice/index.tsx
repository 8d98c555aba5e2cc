// The legal notice: who publishes the app, and a mail to its contact address.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { openContactMail } from '../contactMail';
import { LegalNoticeView } from './LegalNoticeView';
import { LegalNoticeStrings as strings } from './strings';

// This page greets in English whatever the language.
const GREETING = 'Hello';

export default function LegalNotice({ navigation }: AppScreenProps<'LegalNotice'>) {
  return <LegalNoticeView texts={strings} onContact={() => openContactMail(GREETING)} onBack={() => navigation.goBack()} />;
}
