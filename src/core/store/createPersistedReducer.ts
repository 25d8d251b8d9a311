import { createReducer, type SliceReducer } from './createReducer';
import { persistSlice, type PersistedSliceConfig } from './persistence/persistSlice';

/**
 * Wraps a slice reducer with `createReducer` and the persistence layer: the
 * slice is stored under `key` (with its kept fields) and brought back at start
 * with the two-level merge and a 1,500 ms time-out. Any further field of the
 * configuration overrides one of those defaults.
 */
export const createPersistedReducer =
  <S extends object>(reducer: SliceReducer<S>) =>
  (config: PersistedSliceConfig<S>) =>
    persistSlice<S>(config, createReducer(reducer));
