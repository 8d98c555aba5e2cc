// Stand-in until this screen is built.
import { makePlaceholder } from '../../Placeholder';

export default makePlaceholder('Help', { links: ['TermsOfUse', 'HowToPlay', 'PrivacyPolicy', 'LegalNotice', 'CookiesPolicy', 'Rules', 'Faqs'] });
