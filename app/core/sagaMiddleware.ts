// The one task runner for side effects; the request pipeline runs on it.
import createSagaMiddleware from 'redux-saga';

export const sagaMiddleware = createSagaMiddleware();
