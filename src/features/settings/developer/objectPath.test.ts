/*
 * Checks the three helpers a browser screen uses: reading its path from its route, walking an
 * object along that path, and telling whether the screen is the one on top of its stack. The
 * tables pair normal input with malformed or missing input, where the expected answer is undefined
 * or false rather than an exception.
 */
import type { NavigatorState } from '../../../navigation/router/types';
import { getObjectAtPath, getObjectBrowserPath, isOwnRouteShown } from './objectPath';

/**
 * One fixture for the whole walk: a list for positions, a number and a null to step into, and a
 * key with a dot. The path 'dotted.key' is split at the dot, so the walk looks for 'dotted', finds
 * no such key and ends with undefined.
 */
const STORE = {
  shared: { car: { cars: [{ id: 'c1' }, { id: 'c2' }] }, sync: { count: 3 } },
  'dotted.key': { inside: true },
  empty: null,
};

describe('getObjectBrowserPath', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', { routeName: 'StoreBrowser', key: 'r1', params: { path: 'shared' } }, 'shared'],
    ['the empty text', { routeName: 'StoreBrowser', key: 'r1', params: { path: '' } }, ''],
    ['a route without params', { routeName: 'StoreBrowser', key: 'r1' }, undefined],
    ['a number', { routeName: 'StoreBrowser', key: 'r1', params: { path: 3 } }, undefined],
    ['a list', { routeName: 'StoreBrowser', key: 'r1', params: { path: ['shared'] } }, undefined],
    ['no route at all', undefined, undefined],
  ])('reads %s', (_name, route, expected) => {
    // The cast lets the table pass params the route type may not allow, such as a number or a
    // list.
    expect(getObjectBrowserPath({ navigation: { state: route as never } })).toBe(expected);
  });
});

describe('getObjectAtPath', () => {
  it.each<[string, string | undefined, unknown]>([
    ['no path: the object itself', undefined, STORE],
    ['the empty path: the object itself', '', STORE],
    ['a record', 'shared.sync', { count: 3 }],
    ['a list position', 'shared.car.cars.1', { id: 'c2' }],
    ['a plain value', 'shared.sync.count', 3],
    ['a key that is not there', 'shared.nope', undefined],
    ['a step through a number', 'shared.sync.count.toFixed', undefined],
    ['a step through null', 'empty.x', undefined],
    ['a key that itself holds a "."', 'dotted.key', undefined],
    ['a position past the list', 'shared.car.cars.5', undefined],
    ['an inherited name', 'shared.constructor', undefined],
    ['the prototype', '__proto__', undefined],
    ['a list method', 'shared.car.cars.length', undefined],
  ])('%s', (_name, path, expected) => {
    // toEqual compares by content only; that the object is not copied needs the toBe check below.
    expect(getObjectAtPath(STORE, path)).toEqual(expected);
  });

  it('gives the same object back, not a copy', () => {
    expect(getObjectAtPath(STORE, 'shared')).toBe(STORE.shared);
  });
});

describe('isOwnRouteShown', () => {
  // Both routes have the same routeName, so only the key can tell them apart; index 1 selects
  // 'top'.
  const stack: NavigatorState = {
    index: 1,
    routes: [
      { routeName: 'StoreBrowser', key: 'below' },
      { routeName: 'StoreBrowser', key: 'top' },
    ],
  };
  it.each<[string, string | undefined, boolean]>([
    ['the route on top', 'top', true],
    ['a route of the same name below', 'below', false],
    ['a route without key', undefined, false],
  ])('%s', (_name, key, shown) => {
    // Without a key the whole route is left out, so the own key reads as undefined and the answer
    // is false.
    const route = key === undefined ? undefined : { routeName: 'StoreBrowser', key };
    expect(isOwnRouteShown(stack, { navigation: { state: route } })).toBe(shown);
  });
});
