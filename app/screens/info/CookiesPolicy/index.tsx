// The cookies policy: the cookies and identifiers met in the app.
import type { AppScreenProps } from '@core/navigation/screenProps';
import { CookiesPolicyView } from './CookiesPolicyView';
import { localizeStrings as strings } from './strings';

export default function CookiesPolicy({ navigation }: AppScreenProps<'CookiesPolicy'>) {
  return <CookiesPolicyView texts={strings} onBack={() => navigation.goBack()} />;
}
