// Stand-in until this screen is built. The lobby routes push notifications
// from the moment it mounts.
import { setNavigator } from '@core/push/pushRouting';
import { makePlaceholder } from '@screens/Placeholder';

export default makePlaceholder('Dashboard', {
  signsOutOnExpiry: true,
  menuButton: true,
  onMount: (navigation) => setNavigator(navigation),
});
