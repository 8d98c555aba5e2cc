// Stand-in until this screen is built.
import { makePlaceholder } from '@screens/Placeholder';

export default makePlaceholder('Articles', { signsOutOnExpiry: true });
