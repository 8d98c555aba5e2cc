// The text page benchmark: a stack with a blank first screen, onto which the
// driver (bench/textPage.bench.test.ts) pushes either the terms of use or a
// bare ScrollView holding one Text of the same total text, and times the push
// to the paint of what it shows.
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@state/rootReducer';
import TermsOfUse from '@screens/info/TermsOfUse';
import { TermsOfUseStrings } from '@screens/info/TermsOfUse/strings';
import { termsBoxes } from '@screens/info/TermsOfUse/termsBoxes';

export type Variant = 'page' | 'bare';

const store = createStore(rootReducer);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** Every title and body of the page, as one text. */
const ALL_TEXT = termsBoxes(TermsOfUseStrings)
  .map((box) => `${box.title}\n${box.body}`)
  .join('\n');

function Blank() {
  return <View style={{ flex: 1 }} />;
}

function Bare() {
  return (
    <ScrollView testID="bare-page">
      <Text style={{ color: 'white' }}>{ALL_TEXT}</Text>
    </ScrollView>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Blank" component={Blank} />
          <Stack.Screen name="TermsOfUse" component={TermsOfUse as never} />
          <Stack.Screen name="Bare" component={Bare} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const shown: Record<Variant, () => boolean> = {
  page: () => document.querySelectorAll('[data-testid="section-box"]').length === 16,
  bare: () => document.querySelector('[data-testid="bare-page"]') !== null,
};

/** Resolves once `ready` holds, checked after every change of the page. */
function when(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** After the frame that paints what is now in the page. */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const textBench = {
  ready: () => navigation.isReady(),
  characters: () => ALL_TEXT.length,
  async push(variant: Variant): Promise<number> {
    const start = performance.now();
    navigation.navigate(variant === 'page' ? 'TermsOfUse' : 'Bare');
    await when(shown[variant]);
    await painted();
    return performance.now() - start;
  },
  /** Back to the blank screen, once the pushed one is gone. */
  async back(): Promise<void> {
    navigation.goBack();
    await when(() => !shown.page() && !shown.bare());
    await painted();
  },
};

export type TextBench = typeof textBench;
(window as unknown as { textBench: TextBench }).textBench = textBench;

AppRegistry.registerComponent('TextBench', () => Root);
AppRegistry.runApplication('TextBench', { rootTag: document.getElementById('root') as never, initialProps: {} });
