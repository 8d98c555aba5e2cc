// The store: created once at start-up, before any screen code is loaded,
// with every slice at its start value (their reducers come with the screens)
// and the saga middleware as its only middleware.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { appRootReducer } from '@state/appRoot';
import { sagaMiddleware } from '@core/sagaMiddleware';
import { initSystemLanguage } from '@i18n/language';
import { exposeTestHook } from '@platform/testHooks';

export { sagaMiddleware };

initSystemLanguage();

export const store = createStore(appRootReducer, applyMiddleware(sagaMiddleware));

export type AppDispatch = typeof store.dispatch;

// Browser tests read the state and dispatch through the same store.
exposeTestHook('store', { getState: store.getState, dispatch: store.dispatch });
