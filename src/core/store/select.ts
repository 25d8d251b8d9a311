/**
 * Folds a starting value through a chain of selectors, as in `select(state, getChargerState,
 * getChargers, getPrimaryCharger)`. The overloads tie each selector's input to the output before
 * it, for chains of one to five.
 */
type Selector<In, Out, Start> = (value: In, start: Start) => Out;

/**
 * Chains selectors: the first gets the starting value, every later one the
 * previous result and the starting value.
 */
export function select<S, A>(start: S, s1: Selector<S, A, S>): A;
export function select<S, A, B>(start: S, s1: Selector<S, A, S>, s2: Selector<A, B, S>): B;
export function select<S, A, B, C>(
  start: S,
  s1: Selector<S, A, S>,
  s2: Selector<A, B, S>,
  s3: Selector<B, C, S>,
): C;
export function select<S, A, B, C, D>(
  start: S,
  s1: Selector<S, A, S>,
  s2: Selector<A, B, S>,
  s3: Selector<B, C, S>,
  s4: Selector<C, D, S>,
): D;
export function select<S, A, B, C, D, E>(
  start: S,
  s1: Selector<S, A, S>,
  s2: Selector<A, B, S>,
  s3: Selector<B, C, S>,
  s4: Selector<C, D, S>,
  s5: Selector<D, E, S>,
): E;
export function select(
  start: unknown,
  ...selectors: Selector<unknown, unknown, unknown>[]
): unknown {
  // The starting value also seeds the fold, so selectors a and b give `b(a(start, start), start)`.
  return selectors.reduce<unknown>((value, selector) => selector(value, start), start);
}
