/**
 * Gives the two actions of adding a wallcharger: one carries the code to register, the other has
 * no data and empties the last registration's record.
 */
export const AddWallchargerActionType = {
  ADD_WALLCHARGER: '[Add Wallcharger] ADD_WALLCHARGER',
  BEGIN_ADD_WALLCHARGER_PROCESS: '[Add Wallcharger] BEGIN_ADD_WALLCHARGER_PROCESS',
} as const;

// These two build their flat records themselves.
export const addWallcharger = (wallchargerCode: string) => ({
  type: AddWallchargerActionType.ADD_WALLCHARGER,
  wallchargerCode,
});

export const beginAddWallchargerProcess = () => ({
  type: AddWallchargerActionType.BEGIN_ADD_WALLCHARGER_PROCESS,
});
