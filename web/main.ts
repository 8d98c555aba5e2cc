// Browser entry: seeds what a test asked for before start (the app reads
// storage as soon as it loads), then starts the app registered as "Tavorly"
// in the page's root element.
import { AppRegistry } from 'react-native';
import { applyTestStorage } from '@platform/deviceStorage';

async function start(): Promise<void> {
  const { APP_NAME } = await import('@shell/registerApp');
  // react-native-web renders into the DOM element
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as never, initialProps: {} });
}

applyTestStorage().finally(start);
