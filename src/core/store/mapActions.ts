import type { Dispatch, UnknownAction } from 'redux';

type Creator = (...args: never[]) => UnknownAction;
type CreatorTable = Record<string, Creator>;

type BoundActions<T extends CreatorTable> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => ReturnType<T[K]>;
};

export interface MappedActions<T extends CreatorTable> {
  dispatch: Dispatch;
  actions: BoundActions<T>;
}

/**
 * The dispatch mapping of a connected screen: the store's `dispatch` plus each
 * creator of the table bound to it under `actions`.
 */
export const mapActions =
  <T extends CreatorTable = Record<never, never>>(table?: T) =>
  (dispatch: Dispatch): MappedActions<T> => {
    const actions: Record<string, (...args: never[]) => unknown> = {};
    Object.entries(table ?? {}).forEach(([name, creator]) => {
      actions[name] = (...args: never[]) => dispatch(creator(...args));
    });
    return { dispatch, actions: actions as BoundActions<T> };
  };
