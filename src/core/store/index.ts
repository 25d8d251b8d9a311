export { createAction, isActionOf, type AppAction, type ActionOf } from './createAction';
export {
  createReducer,
  isClearStorage,
  CLEAR_STORAGE,
  type ClearStorageAction,
  type SliceReducer,
} from './createReducer';
export { createPersistedReducer } from './createPersistedReducer';
export type { PersistedSliceConfig, Persisted } from './persistence/persistSlice';
export { mapActions, type BoundActions, type MappedActions } from './mapActions';
export { select } from './select';
export { storeAccess } from './storeAccess';
export { epicDependencies, type EpicDependencies, type AppEpic } from './epicDependencies';
export * from './query';
