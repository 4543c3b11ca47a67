import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware, { END, type Saga, type Task } from 'redux-saga';
import type { Map } from 'immutable';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { AnyAction } from '../actionTypes/Action';
import type { AppState } from './rootState';

/** The store; its state reads each slice with its domain's type (`AppState`). */
export type AppStore = Omit<Store<Map<string, unknown>, AnyAction>, 'getState'> & {
  getState(): AppState;
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  close(): void;
};

/** Builds the one store over the root reducer and starts the domain sagas. */
export function configureStore(initialState?: Map<string, unknown>): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const base = createStore(
    rootReducer as unknown as (state: Map<string, unknown> | undefined, action: AnyAction) => Map<string, unknown>,
    initialState,
    applyMiddleware(sagaMiddleware),
  );
  const store = base as unknown as AppStore;
  store.runSaga = sagaMiddleware.run;
  store.close = () => {
    store.dispatch(END as unknown as AnyAction);
  };
  sagaMiddleware.run(rootSaga);
  return store;
}
