// The creators bound to the app's one store, for what dispatches outside any
// screen (the purchase host's reports).
import { creatorsFor } from '@api/boundActionCreators';
import { store } from './store';

export const boundActionCreators = creatorsFor(store.dispatch);
