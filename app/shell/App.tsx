// The root component: lives for the whole run, owns the store's provider,
// starts the request watcher, hosts the navigator with the overlay layer over
// it, the snackbar and alerts; the purchase, social sign-in and interstitial
// hosts load once the splash hands over to the first screen.
import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SnackbarHost } from '@core/snackbar';
import { store } from './store';
import { startRootTask } from '@core/pipeline';
import { AppNavigator } from './navigation/AppNavigator';
import type { NavigationStateLike } from '@core/interstitialRule';
import { addAppStateListener } from '@platform/appState';
import { disableFontScaling } from '@platform/fontScaling';
import { AlertHost } from '@platform/alert';
import { OverlayHost } from '@components/sheetLayer';
import type { InterstitialFeed } from './laterHosts';

const loadLaterHosts = () => import('./laterHosts');
const OverlayHosts = lazy(() => loadLaterHosts().then((later) => ({ default: later.OverlayHosts })));
const InterstitialHost = lazy(() => loadLaterHosts().then((later) => ({ default: later.InterstitialHost })));

type FeedEvent = (feed: InterstitialFeed) => void;

export class App extends Component<Record<string, never>, { hosts: boolean }> {
  state = { hosts: false };
  private removeAppStateListener?: () => void;
  private feed?: InterstitialFeed;
  // what the interstitial rule hears before its code has loaded, handed over in order
  private heldEvents: FeedEvent[] = [];

  constructor(props: Record<string, never>) {
    super(props);
    startRootTask();
    disableFontScaling();
    this.removeAppStateListener = addAppStateListener((state) => this.toFeed((feed) => feed.onAppStateChange(state)));
  }

  componentWillUnmount(): void {
    this.removeAppStateListener?.();
  }

  private toFeed(event: FeedEvent): void {
    if (this.feed) event(this.feed);
    else this.heldEvents.push(event);
  }

  private handleNavigationChange = (_prev: NavigationStateLike | undefined, next: NavigationStateLike | undefined) => {
    this.toFeed((feed) => feed.onNavigationChange(next));
    // every start opens on the splash: its first change brings the first screen
    if (this.state.hosts) return;
    this.setState({ hosts: true });
    void loadLaterHosts().then(({ interstitialFeed }) => {
      this.feed = interstitialFeed;
      for (const event of this.heldEvents.splice(0)) event(interstitialFeed);
    });
  };

  render() {
    const { hosts } = this.state;
    return (
      <Provider store={store}>
        <View style={styles.root}>
          {/* every sheet and pop-up is drawn over the whole window, under the snackbar and the alerts */}
          <OverlayHost>
            <AppNavigator onNavigationStateChange={this.handleNavigationChange} />
            {hosts && (
              <Suspense fallback={null}>
                <OverlayHosts />
              </Suspense>
            )}
          </OverlayHost>
          <SnackbarHost id="Root_App" />
          <AlertHost />
          {hosts && (
            <Suspense fallback={null}>
              <InterstitialHost />
            </Suspense>
          )}
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
