/*
 * Checks that the store holder throws until it is given a store, then passes dispatches and reads
 * on to it.
 */
import { createStore } from 'redux';

import { storeAccess } from './storeAccess';

describe('storeAccess', () => {
  // Has to stay first: the holder lives at module level and nothing empties it again after
  // `initialize`.
  it('refuses to be used before the store hands itself over', () => {
    expect(() => storeAccess.getState()).toThrow('before the store was created');
  });

  it('dispatches on and reads the store it was given', () => {
    const store = createStore((state: { count: number } = { count: 0 }, action) =>
      action.type === 'add' ? { count: state.count + 1 } : state,
    );
    storeAccess.initialize(store);
    expect(storeAccess.dispatch({ type: 'add' })).toEqual({ type: 'add' });
    expect(storeAccess.getState()).toEqual({ count: 1 });
  });
});
