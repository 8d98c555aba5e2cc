import { describe, expect, it } from 'vitest';
import { laterModules } from './startModules.mjs';

describe('the modules allowed at start', () => {
  it.each([
    ['the shell and its floors', 'app/core/store.ts', true],
    ['the state of every slice', 'app/state/lobby.ts', true],
    ['the splash background', 'app/assets/images/app_bg.png', true],
    ['the page entry', 'web/main.ts', true],
    ['a navigation library', 'node_modules/@react-navigation/stack/lib/module/index.js', true],
    ['a library nested in another', 'node_modules/react-native-web/node_modules/memoize-one/dist/index.js', true],
    ['a bundler helper', '\0vite/preload-helper.js', true],
    ['a screen', 'app/screens/wallet/History/index.tsx', false],
    ['a screen picture', 'app/screens/SideMenu/images/home.png', false],
    ['a picture only screens draw', 'app/assets/images/gk.png', false],
    ['a library only screens use', 'node_modules/@react-native-assets/slider/dist/index.js', false],
    ['dates, used by screens only', 'node_modules/dayjs/dayjs.min.js', false],
  ])('%s', (_name, path, allowed) => {
    expect(laterModules([path])).toEqual(allowed ? [] : [path]);
  });
});
