// The app store's root: every slice at its start value from the first
// paint, the reducers registered by the screens' code as it loads, so the
// start carries none of them.
import type { RootState } from './rootReducer';
import { SLICE_STARTS } from './startValues';
import { createSliceRoot } from './sliceRoot';

const starts: RootState = SLICE_STARTS;
const root = createSliceRoot(starts);

export const appRootReducer = root.reducer;
export const registerSlices = root.register;
export const isSliceRegistered = root.isRegistered;
