// The help menu: the information and legal pages, and the feedback mail.
import { useState } from 'react';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { openContactMail } from '../contactMail';
import { helpActionOf, helpRows, type HelpAction } from './helpMenu';
import { HelpView } from './HelpView';
import { HelpStrings as strings } from './strings';

export default function Help({ navigation }: AppScreenProps<'Help'>) {
  // The initializer runs on the first render only, so the rows are built once for each mount.
  const [rows] = useState(() => helpRows(strings));

  // The Record type demands a handler for every action, so a new HelpAction does not compile until
  // it is handled here.
  const actions: Record<HelpAction, () => void> = {
    termsOfUse: () => navigation.navigate('TermsOfUse'),
    // Opens a mail with the localized greeting instead of pushing a page, so the menu stays on
    // top.
    contactUs: () => openContactMail(strings.Hello),
    howToPlay: () => navigation.navigate('HowToPlay'),
    privacyPolicy: () => navigation.navigate('PrivacyPolicy'),
    legalDisclaimers: () => navigation.navigate('LegalNotice'),
    cookiesPolicy: () => navigation.navigate('CookiesPolicy'),
  };

  const onCellSelectionPress = (name: string) => {
    const action = helpActionOf(name, strings);
    // A name that matches no row gives undefined and the tap is ignored.
    if (action) actions[action]();
  };

  return <HelpView title={strings.help} rows={rows} onRow={onCellSelectionPress} onBack={() => navigation.goBack()} />;
}
