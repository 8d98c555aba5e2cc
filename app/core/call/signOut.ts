// Leaving the signed-in part of the app: every slice back to its first
// state ("RESET_LOGOUT"), no call awaited any more, and the stack reset to
// "Login" alone.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { creatorsFor } from '@api/boundActionCreators';
import type { RootState } from '@state/rootReducer';
import type { AppNavigation } from '@core/navigation/adapter';
import { constant } from '@core/constant';
import { resetRoute } from '@core/utils/navigation';
import { clearPendingMarks } from './pending';

export function signOut(navigation: Pick<AppNavigation, 'dispatch'>, resetlogout: () => unknown): void {
  clearPendingMarks();
  resetlogout();
  resetRoute(navigation, constant.screens.LOGIN);
}

/**
 * Signs out when the server has said the sign-in expired (the session flag,
 * set by a 401 to a call made with a token). Every signed-in screen calls it;
 * `enabled` false leaves a screen where it is.
 */
export function useSignOutOnExpiry(navigation: Pick<AppNavigation, 'dispatch'>, enabled = true): void {
  const isSessionExpired = useSelector((state: RootState) => state.sessionExpire.isSessionExpired);
  const dispatch = useDispatch();
  useEffect(() => {
    if (enabled && isSessionExpired) signOut(navigation, creatorsFor(dispatch).resetlogout);
  }, [enabled, isSessionExpired, navigation, dispatch]);
}
