// The signed-in-expired flag, set by a 401 and cleared by RESET_LOGOUT.
import { createSliceReducer } from './slot';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { SLICE_STARTS } from './startValues';

export interface SessionExpireState {
  isSessionExpired: boolean;
}

export const sessionExpireInitialState: SessionExpireState = SLICE_STARTS.sessionExpire;

export const sessionExpireReducer = createSliceReducer<SessionExpireState>({
  initial: sessionExpireInitialState,
  on: {
    // Writes true whether or not the flag is already set, so a repeated expiry gives an equal but
    // new object.
    [SESSION_EXPIRE_ACTION]: (state) => ({ ...state, isSessionExpired: true }),
    // With RESET_LOGOUT named here, createSliceReducer does not add its own handler for it.
    [RESET_LOGOUT]: () => sessionExpireInitialState,
  },
});
