import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { Storage } from 'redux-persist';

import type { AppAction } from './actions';
import { makePersistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export * from './actions';
export type { RootState } from './types';

type Options = {
  storage?: Storage;
  /** The app passes the cloud mirror here; tests pass their own or none. */
  middleware?: Middleware[];
  /** Start restoring at once (the app); tests that preload state leave it off. */
  persist?: boolean;
};

export function makeStore(preloadedState?: Partial<RootState>, options: Options = {}) {
  const { storage, middleware = [], persist = false } = options;
  const reducer = persistReducer(makePersistConfig(storage), rootReducer) as unknown as Reducer<
    RootState,
    AppAction,
    Partial<RootState>
  >;
  const store = createStore(reducer, preloadedState, applyMiddleware(...middleware));
  const persistor: Persistor | null = persist ? persistStore(store) : null;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
