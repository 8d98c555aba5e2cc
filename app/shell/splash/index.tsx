// The first route of every start. It routes notifications until the lobby
// takes over, asks for the push permission and token, and after 1500 ms
// resets the stack to where the stored session says, unless a notification
// has opened a route in the meantime. Only then are the sign-outs an earlier
// run could not send tried again, in the background.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StatusBar } from '@components/StatusBar';
import { constant } from '@core/constant';
import { push } from '@platform/push';
import type { AppNavigation } from '@core/navigation/adapter';
import type { RouteName } from '@core/navigation/routes';
import { pushRouting, setNavigator } from '@core/push/pushRouting';
import { requestPushToken } from '../push/setup';
import { readStored } from '@core/utils/stored';
import { decideSplashTarget, finishSplash, SPLASH_DELAY_MS } from './splashDecision';
import { SplashView } from './SplashView';
import { styles } from './styles';

export function SplashScreen({ navigation, resume }: { navigation: AppNavigation; resume?: RouteName }) {
  // On construction, before anything else, this screen routes notifications.
  useState(() => setNavigator(navigation));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    push.requestPermissions().catch(() => undefined);
    requestPushToken();
    decideSplashTarget(readStored, { user: constant.USER_DETAILS, firstLaunch: constant.OPEN_APP_FIRST_TIME }).then((target) => {
      // Runs once even if the screen has gone: the redirect check needs it.
      setTimeout(() => {
        finishSplash(pushRouting.takeRedirected, navigation, target, resume);
        // the queue's code (and the calls it sends) is not needed for the first paint: it loads now
        import('@core/signOuts/signOutQueue').then(({ revokeQueuedSignOuts }) => revokeQueuedSignOuts()).catch(() => undefined);
      }, SPLASH_DELAY_MS);
    });
  }, [navigation, resume]);

  return (
    <View style={styles.container} testID="screen-Splash">
      <StatusBar />
      <SplashView />
    </View>
  );
}

export default SplashScreen;
