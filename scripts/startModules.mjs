// What may load before the first screen: the shell and the floors it stands
// on, the libraries they use, and the two pictures the splash draws. A
// module of a screen, or a library only screens use, belongs in a later chunk.

/**
 * The modules of the project that may load at start, listed by folder: the
 * page's entry, the shell with the splash and the navigator, the store with
 * the slices' start values (their reducers come with the screens), the
 * request pipeline, the snackbar and alerts, and the ground they stand on. A
 * module missing here, even in a listed folder, belongs in a later chunk.
 */
export const START_FOLDERS = {
  'web/': ['index.html', 'main.ts', 'shell.css'],
  'app/assets/images/': ['appLogo.png', 'app_bg.png'],
  'app/theme/': ['Colors.ts', 'tokens.ts', 'images.brand.ts'],
  'app/config/': ['settings.ts', 'environments.ts'],
  'app/i18n/': ['language.ts', 'localizedStrings.ts', 'appLocalizeStrings.ts'],
  'app/model/': ['apiAction.ts', 'idempotencyKey.ts'],
  'app/platform/': [
    'storage.ts',
    'deviceStorage.ts',
    'secureStore.web.ts',
    'testHooks.ts',
    'language.ts',
    'appWindow.web.ts',
    'appState.ts',
    'alertTypes.ts',
    'alertQueue.ts',
    'alert.web.tsx',
    // the alert's buttons take taps over the least touch area
    'touchAreaTypes.ts',
    'touchArea.web.tsx',
    'pushTypes.ts',
    'push.web.ts',
    'http.ts',
    'fontScaling.web.ts',
  ],
  'app/api/': ['sharedActions.ts'],
  'app/state/': ['emptySlot.ts', 'startValues.ts', 'sliceRoot.ts', 'appRoot.ts'],
  'app/core/': ['constant.ts', 'accessToken.ts', 'sagaMiddleware.ts', 'requestHeaders.ts', 'pipeline.ts'],
  'app/core/call/': ['envelope.ts', 'screenCalls.tsx'],
  'app/core/navigation/': ['routes.ts', 'navigationRef.ts', 'adapter.ts', 'drawerWidth.ts', 'webAddresses.ts'],
  'app/core/push/': ['pushRouting.ts'],
  'app/core/snackbar/': ['index.ts', 'SnackBar.tsx', 'emitter.ts', 'options.ts', 'swipe.ts'],
  'app/core/utils/': ['stored.ts', 'storedJson.ts'],
  'app/components/': ['StatusBar.tsx', 'sheetLayer.tsx'],
  'app/shell/': ['registerApp.ts', 'App.tsx', 'store.ts'],
  'app/shell/navigation/': ['AppNavigator.tsx', 'screens.ts', 'screenComponent.tsx'],
  'app/shell/push/': ['setup.ts'],
  'app/shell/splash/': ['index.tsx', 'SplashView.tsx', 'splashDecision.ts', 'styles.ts'],
};

/** Libraries the start uses: the page's runtime, navigation, the store and storage. */
export const START_PACKAGES = [
  // react and react-native-web with what they pull
  'react',
  'react-dom',
  'scheduler',
  'react-is',
  'react-native-web',
  '@babel/runtime',
  'inline-style-prefixer',
  'css-in-js-utils',
  'hyphenate-style-name',
  'styleq',
  'fbjs',
  'nullthrows',
  'memoize-one',
  '@react-native/normalize-colors',
  'postcss-value-parser',
  // navigation
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native',
  '@react-navigation/elements',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-screens',
  'nanoid',
  'use-latest-callback',
  'use-sync-external-store',
  'escape-string-regexp',
  'fast-deep-equal',
  'color',
  'color-convert',
  'color-name',
  'color-string',
  'is-arrayish',
  'simple-swizzle',
  'warn-once',
  // the store and its request pipeline
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/core',
  '@redux-saga/deferred',
  '@redux-saga/delay-p',
  '@redux-saga/is',
  '@redux-saga/symbols',
  // storage, read before the first screen
  '@react-native-async-storage/async-storage',
  'idb',
];

/**
 * What the start draws and uses of react-native-web, by its exports' folders:
 * a start that pulls every export (a CommonJS library requiring
 * "react-native", a destructured namespace) fails on the first one missing here.
 */
export const START_NATIVE_EXPORTS = [
  'ActivityIndicator',
  'Animated',
  'AppRegistry',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'InteractionManager',
  'Keyboard',
  'LayoutAnimation',
  'NativeEventEmitter',
  'PanResponder',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'UIManager',
  'View',
  'createElement',
  'findNodeHandle',
  'processColor',
  'render',
  'unmountComponentAtNode',
  'useWindowDimensions',
];

/** The package a module path lies in, or undefined outside node_modules. */
function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The modules of a start that are not allowed there, in the order given. */
export function laterModules(modules) {
  return modules.filter((path) => {
    // the bundler's own helpers
    if (path.startsWith('\0')) return false;
    const name = packageOf(path);
    if (name === 'react-native-web') {
      const nativeExport = /react-native-web\/dist\/exports\/([^/]+)\//.exec(path)?.[1];
      return nativeExport !== undefined && !START_NATIVE_EXPORTS.includes(nativeExport);
    }
    if (name !== undefined) return !START_PACKAGES.includes(name);
    const slash = path.lastIndexOf('/') + 1;
    return !START_FOLDERS[path.slice(0, slash)]?.includes(path.slice(slash));
  });
}
