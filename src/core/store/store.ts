import { configureStore } from './configureStore';
import type { RootState } from './rootReducer';
import { storeAccess } from './storeAccess';

export type { RootState } from './rootReducer';

const configured = configureStore<RootState>();

/** The one store of the app. */
export const store = configured.store;

/** The persistence controller, for the persistence gate. */
export const persistor = configured.persistor;

export type AppStore = typeof store;

storeAccess.initialize(store);
