// Stand-in until this screen is built.
import { makePlaceholder } from '../../Placeholder';

export default makePlaceholder('SearchPlayer');
