// Stand-in until this screen is built. Opening the log-in clears every slice.
import { makePlaceholder } from '@screens/Placeholder';

export default makePlaceholder('Login', {
  backButton: false,
  onMount: (_navigation, props) => {
    props.resetlogout();
  },
});
