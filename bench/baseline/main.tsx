// The bare start-up baseline: react-native-web, a stack inside a drawer, a
// Redux store, and one screen with one text.
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The reducer hands back the state it gets, so the default { ready: true } fills in on Redux's
 * first dispatch and no later action changes it.
 */
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Screen() {
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Screen} />
    </Drawer.Navigator>
  );
}

/**
 * The store provider is outermost, so screens at any depth can read the store. The navigators must
 * sit inside NavigationContainer, which holds their state; Home nests the drawer as the stack's
 * one screen.
 */
function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerStack" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Registration has to come first: runApplication looks the key up and throws when nothing is
// registered under it.
AppRegistry.registerComponent('Baseline', () => Root);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') as never, initialProps: {} }); // react-native-web renders into the DOM element
