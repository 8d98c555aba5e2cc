// Browser entry: seeds what a test asked for before start, then starts the
// app registered as "Tavorly" in the page's root element.
import { AppRegistry } from 'react-native';
import { applyTestStorage } from '../app/platform/deviceStorage';
import { APP_NAME } from '../app/core/registerApp';

applyTestStorage().finally(() => {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as never, initialProps: {} }); // react-native-web renders into the DOM element
});
