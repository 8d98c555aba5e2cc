// Registers the root component with the platform under the app's name.
import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_NAME = 'Tavorly';

AppRegistry.registerComponent(APP_NAME, () => App);
