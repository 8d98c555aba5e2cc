// The frequently asked questions: announced, not there yet.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { ComingSoonPage } from '../ComingSoonPage';
import { faqsStrings as strings } from './strings';

export default function Faqs({ navigation }: AppScreenProps<'Faqs'>) {
  return <ComingSoonPage title={strings.title} text={strings.comingSoon} onBack={() => navigation.goBack()} testID="screen-Faqs" />;
}
