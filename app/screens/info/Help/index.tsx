// Stand-in until this screen is built.
import { makePlaceholder } from '@screens/Placeholder';

export default makePlaceholder('Help', { links: ['TermsOfUse', 'HowToPlay', 'PrivacyPolicy', 'LegalNotice', 'CookiesPolicy', 'Rules', 'Faqs'] });
