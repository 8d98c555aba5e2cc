// The root component: lives for the whole run, owns the store's provider,
// starts the request watcher, hosts the navigator with the overlay layer over
// it, the snackbar, alerts and the interstitial, and feeds the interstitial rule.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SnackbarHost } from '@core/snackbar';
import { store } from './store';
import { startRootTask } from '@core/pipeline';
import { AppNavigator } from './navigation/AppNavigator';
import { adUnitFor } from '@core/ads';
import { onAppStateChange, onNavigationChange, setInterstitialUnitLookup } from '@core/interstitial';
import type { NavigationStateLike } from '@core/interstitialRule';
import { addAppStateListener } from '@platform/appState';
import { disableFontScaling } from '@platform/fontScaling';
import { AlertHost } from '@platform/alert';
import { InterstitialHost } from '@platform/interstitialAd';
import { initSocialSignIn } from '@platform/socialSignIn';
import { SocialSheetHost } from '@components/StandInSheets';
import { OverlayHost } from '@components/sheetLayer';
import { PurchasesRoot } from './purchases/PurchasesRoot';

setInterstitialUnitLookup(adUnitFor);
initSocialSignIn();

export class App extends Component {
  private removeAppStateListener?: () => void;

  constructor(props: Record<string, never>) {
    super(props);
    startRootTask();
    disableFontScaling();
    this.removeAppStateListener = addAppStateListener(onAppStateChange);
  }

  componentWillUnmount(): void {
    this.removeAppStateListener?.();
  }

  private handleNavigationChange = (_prev: NavigationStateLike | undefined, next: NavigationStateLike | undefined) => {
    onNavigationChange(next);
  };

  render() {
    return (
      <Provider store={store}>
        <View style={styles.root}>
          {/* every sheet and pop-up is drawn over the whole window, under the snackbar and the alerts */}
          <OverlayHost>
            <AppNavigator onNavigationStateChange={this.handleNavigationChange} />
            <SocialSheetHost />
            <PurchasesRoot />
          </OverlayHost>
          <SnackbarHost id="Root_App" />
          <AlertHost />
          <InterstitialHost />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
