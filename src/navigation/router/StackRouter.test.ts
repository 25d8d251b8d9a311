/*
 * Checks the stack router on its own, without a store: an action and a state go in, and a new
 * state or null comes out. Null means the action does not concern this stack or cannot be carried
 * out, and the caller keeps what it has. The tests also hold the router to one rule throughout:
 * the shown route is the last in the list, so the index equals the length minus one.
 */
import type { UnknownAction } from 'redux';

import { NavigationActions } from './actions';
import { createStackRouter } from './StackRouter';
import type { NavigatorState } from './types';

/**
 * Three registered names are enough here; 'Nowhere' and 'Login' serve below as names this router
 * does not know.
 */
const router = createStackRouter(['Home', 'Settings', 'Profile']);
const { navigate, back, reset } = NavigationActions;

/**
 * Builds a stack by navigating from name to name. The names must be registered and all different:
 * an unknown one yields null, and a repeated one would return to the earlier route instead of
 * adding another.
 */
const stackOf = (...names: string[]): NavigatorState => {
  let state = router.getStateForAction(navigate(names[0])) as NavigatorState;
  for (const name of names.slice(1)) state = router.getStateForAction(navigate(name), state)!;
  return state;
};
/**
 * Lets null through, so a test expecting routes fails with a readable comparison and not with a
 * type error.
 */
const names = (state: NavigatorState | null) =>
  state && state.routes.map((route) => route.routeName);

describe('StackRouter', () => {
  it('starts a stack with the first navigate action alone', () => {
    const state = router.getStateForAction(navigate('Home'));
    expect(state).toEqual({ index: 0, routes: [{ routeName: 'Home', key: expect.any(String) }] });
    // Needed separately because `toEqual` treats a field set to undefined like a missing one.
    expect(state!.routes[0]).not.toHaveProperty('params');
  });

  it('pushes a navigated route with its params and a key of its own', () => {
    const state = router.getStateForAction(
      navigate('Settings', { noMenu: true }),
      stackOf('Home'),
    )!;
    expect(state.index).toBe(1);
    expect(state.routes[1]).toMatchObject({ routeName: 'Settings', params: { noMenu: true } });
    // Two different keys in the set show that the pushed route did not reuse Home's.
    expect(new Set(state.routes.map((route) => route.key)).size).toBe(2);
  });

  // Columns: case, names on the stack, params sent, names expected, and params that should have
  // been merged in. Null in the last column means the earlier params stay as they were.
  it.each<[string, string[], Record<string, unknown> | undefined, string[], unknown]>([
    ['the shown route', ['Home', 'Settings'], { path: 'a' }, ['Home', 'Settings'], { path: 'a' }],
    ['a route below', ['Home', 'Settings', 'Profile'], { x: 1 }, ['Home', 'Settings'], { x: 1 }],
    ['a route opened without params', ['Home', 'Settings'], undefined, ['Home', 'Settings'], null],
  ])(
    'returns to %s already on the stack, merging params and keeping its key',
    (_case, stack, params, expected, expectedParams) => {
      // Always yields Home and Settings, with Settings holding `noMenu` and an empty `path` that
      // the rows can overwrite or keep.
      const before = router.getStateForAction(
        navigate('Settings', { noMenu: true, path: '' }),
        stackOf(stack[0]),
      )!;
      // The first two names are already on the stack, so only the rest is added. In the second row
      // that is Profile, which the navigation below has to close again.
      const state = stack
        .slice(2)
        .reduce((s, name) => router.getStateForAction(navigate(name), s)!, before);
      const next = router.getStateForAction(navigate('Settings', params), state)!;
      expect(names(next)).toEqual(expected);
      expect(next.index).toBe(expected.length - 1);
      expect(next.routes[1].key).toBe(before.routes[1].key);
      // The second row gives `noMenu` and `path` as before plus x 1; the first replaces '' by 'a'.
      expect(next.routes[1].params).toEqual({
        noMenu: true,
        path: '',
        ...(expectedParams === null ? {} : (expectedParams as object)),
      });
    },
  );

  // Merging goes by the presence of a field and not by its value, so a caller can take back an
  // earlier `dismiss` by sending it as undefined.
  it('lets a merged param set to no value clear the one before', () => {
    const state = router.getStateForAction(
      navigate('Settings', { dismiss: { type: 'x' }, step: 1 }),
      stackOf('Home'),
    )!;
    const next = router.getStateForAction(
      navigate('Settings', { dismiss: undefined, step: 3 }),
      state,
    )!;
    // `toEqual` would also accept the field being absent; what it rules out is the old action
    // surviving.
    expect(next.routes[1].params).toEqual({ dismiss: undefined, step: 3 });
  });

  // Without a key only the top route, Profile, closes. With the key of Settings that route closes
  // together with everything above it, which leaves Home.
  it.each([
    ['the shown one', undefined, ['Home', 'Settings']],
    ['the route with the key', 1, ['Home']],
  ])('goes back from %s', (_case, keyAt, expected) => {
    const state = stackOf('Home', 'Settings', 'Profile');
    // Keys are generated, so the row gives a position and the key is looked up in the stack just
    // built.
    const key = keyAt === undefined ? undefined : state.routes[keyAt].key;
    const next = router.getStateForAction(back(key), state)!;
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
  });

  it('replaces the stack on a reset and shows the route at the index', () => {
    // The new route comes with its own params, and nothing of Home or Settings remains.
    const next = router.getStateForAction(
      reset(0, [navigate('Profile', { noBack: true })]),
      stackOf('Home', 'Settings'),
    )!;
    expect(next).toEqual({
      index: 0,
      routes: [{ routeName: 'Profile', key: expect.any(String), params: { noBack: true } }],
    });
  });

  // Index 1 of three routes shows Settings, so Profile above it is dropped. Keeping it would break
  // the rule that the shown route is the last one.
  it('keeps the shown route last when a reset points below the end of its list', () => {
    const next = router.getStateForAction(
      reset(1, [navigate('Home'), navigate('Settings'), navigate('Profile')]),
      stackOf('Home'),
    )!;
    expect(names(next)).toEqual(['Home', 'Settings']);
    expect(next.index).toBe(1);
  });

  // Each row holds an action and the stack it meets. An index must be a whole number from 0 to the
  // list's length minus one, so 1 with a single entry is already outside. One unknown route
  // refuses the whole reset, even next to a known one.
  const bad: [string, UnknownAction, NavigatorState][] = [
    ['a navigate action to an unknown route', navigate('Nowhere'), stackOf('Home')],
    ['a navigate action without a route name', { type: 'Navigation/NAVIGATE' }, stackOf('Home')],
    ['a back action at the bottom', back(), stackOf('Home')],
    ['a back action for a key not on the stack', back('no-such-key'), stackOf('Home', 'Settings')],
    ['a reset with an empty list', reset(0, []), stackOf('Home', 'Settings')],
    ['a reset with an index past the list', reset(1, [navigate('Home')]), stackOf('Home')],
    ['a reset with a negative index', reset(-1, [navigate('Home')]), stackOf('Home')],
    ['a reset with a fractional index', reset(0.5, [navigate('Home')]), stackOf('Home')],
    [
      'a reset naming a route this stack does not register',
      reset(0, [navigate('Home'), navigate('Login')]),
      stackOf('Home', 'Settings'),
    ],
    [
      'a reset listing something else than navigate actions',
      { type: 'Navigation/RESET', index: 0, actions: [back()] },
      stackOf('Home'),
    ],
    ['a reset without a list', { type: 'Navigation/RESET', index: 0 }, stackOf('Home')],
    ['an action of another kind', { type: '[Sync] SYNC_START' }, stackOf('Home')],
  ];

  it.each(bad)('yields no state for %s', (_case, action, state) => {
    // Null, and not the unchanged state, is what tells a caller that nothing was done.
    expect(router.getStateForAction(action, state)).toBeNull();
  });

  // Only the malformed params are ignored; the navigation itself still takes place.
  it('drops params that are not a record', () => {
    // Written by hand, since it stands for an action that did not come from the typed creator.
    const action = { type: 'Navigation/NAVIGATE', routeName: 'Settings', params: 'noMenu' };
    const next = router.getStateForAction(action, stackOf('Home'))!;
    expect(next.routes[1]).not.toHaveProperty('params');
  });
});
