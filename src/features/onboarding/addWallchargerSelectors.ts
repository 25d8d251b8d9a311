import type { RootState } from '../../core/store/rootReducer';
import type { AddWallchargerState } from './addWallchargerReducer';

export const getAddWallchargerState = (state: RootState): AddWallchargerState =>
  state.scenes.addWallcharger;

export const getAddWallchargerQuery = (addWallcharger: AddWallchargerState) =>
  addWallcharger.addWallchargerQuery;
