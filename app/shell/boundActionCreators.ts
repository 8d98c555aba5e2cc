// The creators bound to the app's one store, for what dispatches outside any
// screen (the purchase host's reports).
import { creatorsFor } from '@api/boundActionCreators';
import { store } from './store';
// what these send is answered into the slices: their reducers are in force first
import '@state/screenSlices';

export const boundActionCreators = creatorsFor(store.dispatch);
