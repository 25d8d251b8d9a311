import type { UnknownAction } from 'redux';

/** Every action of the app: a `type` text with the payload's fields side by side. */
export type AppAction = UnknownAction;

export type ActionOf<T extends string, F extends object = Record<never, never>> = { type: T } & F;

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

/** Narrows an action to the shape a creator builds, by its type. */
export const isActionOf = <C extends (...args: never[]) => { type: string }>(
  action: { type: string },
  type: ReturnType<C>['type'],
): action is ReturnType<C> => action.type === type;
