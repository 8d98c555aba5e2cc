// The general terms of use and sale. Registration opens it before sign-in,
// so the bar shows no balance and the page asks nothing of the server.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { TermsOfUseStrings as strings } from './strings';
import { termsBoxes } from './termsBoxes';
import { TermsOfUseView } from './TermsOfUseView';

export default function TermsOfUse({ navigation }: AppScreenProps<'TermsOfUse'>) {
  return <TermsOfUseView title={strings.termsOfUseTitle} boxes={termsBoxes(strings)} onBack={() => navigation.goBack()} />;
}
