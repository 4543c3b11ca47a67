import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware, { END, type Saga, type Task } from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { AnyAction } from '../actionTypes/Action';
import type { AppState } from './rootState';

/** The store; its state reads each slice with its domain's type (`AppState`). */
export type AppStore = Store<AppState, AnyAction> & {
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  close(): void;
};

/** Builds the one store over the root reducer and starts the domain sagas. */
export function configureStore(initialState?: AppState): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const base = createStore<AppState, AnyAction>(rootReducer, initialState, applyMiddleware(sagaMiddleware));
  const store: AppStore = Object.assign(base, {
    runSaga: sagaMiddleware.run,
    close: () => {
      base.dispatch(END);
    },
  });
  sagaMiddleware.run(rootSaga);
  return store;
}
