/**
 * Builds a flat action. Fields are laid beside `type` in their order; a field
 * named `type` in the payload never overrides the action's own type.
 */
export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, F extends object>(
  type: T,
  fields: F,
): { type: T } & F;
export function createAction(type: string, fields?: object): { type: string } {
  const action: { type: string } = { type, ...fields };
  action.type = type;
  return action;
}
