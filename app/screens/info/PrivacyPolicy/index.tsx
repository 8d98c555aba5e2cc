// The confidentiality policy: what the app does with personal data.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { PrivacyPolicyView } from './PrivacyPolicyView';
import { localizeStrings as strings } from './strings';

export default function PrivacyPolicy({ navigation }: AppScreenProps<'PrivacyPolicy'>) {
  return <PrivacyPolicyView texts={strings} onBack={() => navigation.goBack()} />;
}
