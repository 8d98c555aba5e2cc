// When the lobby loads its lists again: on opening (with the balance and
// the filter groups), on coming back from the background, and when another
// screen asks for it (a join from the detail, or the lobby's own).
import { useEffect, useRef } from 'react';
import { useCreators, useServerCall } from '@core/call';
import type { AppNavigation } from '@core/navigation/adapter';
import { setNavigator } from '@core/push/pushRouting';
import { addAppStateListener } from '@platform/appState';
import { useAppSelector } from '@state/useAppSelector';
import { APP_START_STATE } from '../leagueLists';

export function useLobbyReloads(navigation: AppNavigation<'Dashboard'>, reloadBoth: () => void): void {
  const isLoadLobbyContest = useAppSelector((state) => state.fetchLeague.isLoadLobbyContest);
  const { loadLobbyContest } = useCreators();
  // the balance lands in the bar, the groups in the filter sheet: no answer needs more
  const { send: loadBalance } = useServerCall('getAccountBalanceRequest', null, () => {});
  const { send: loadFilterGroups } = useServerCall('getLeagueFilter', null, () => {});
  const reload = useRef(reloadBoth);
  reload.current = reloadBoth;

  useEffect(() => {
    setNavigator(navigation);
    reload.current();
    void loadBalance();
    void loadFilterGroups();
    let lastState = APP_START_STATE;
    return addAppStateListener((state) => {
      if (lastState === 'background' && state === 'active') reload.current();
      lastState = state;
    });
  }, [navigation, loadBalance, loadFilterGroups]);

  useEffect(() => {
    if (!isLoadLobbyContest) return;
    loadLobbyContest(false);
    reload.current();
    void loadBalance();
  }, [isLoadLobbyContest, loadLobbyContest, loadBalance]);
}
