// Browser entry: seeds what a test asked for before start (the app reads
// storage as soon as it loads), then starts the app registered as "Tavorly"
// in the page's root element.
// members are read off the namespace by name: destructuring it would keep the
// whole of react-native-web in the first script
import * as ReactNative from 'react-native';
import { applyTestStorage } from '@platform/deviceStorage';

// A list draws its rows after the first batch once interactions are over,
// and react-native-web checks for that in the browser's idle time. A busy
// page can go without idle time for seconds on end (headless chromium on a
// loaded machine did, after a wheel at a list's end), and the list then
// stops at its first rows, its end never drawn. With a deadline the check
// runs on a timer instead. The phone's react-native has no such manager.
const interactions = (ReactNative as unknown as { InteractionManager?: { setDeadline(ms: number): void } }).InteractionManager;
interactions?.setDeadline(50);

async function start(): Promise<void> {
  const { APP_NAME } = await import('@shell/registerApp');
  // react-native-web renders into the DOM element
  ReactNative.AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as never, initialProps: {} });
}

applyTestStorage().finally(start);
