import { redactValue } from '../../../core/diagnostics/redact';

/**
 * A function of the store state that runs once per state: each row, wrapper
 * and re-render of the same state shares its one result.
 */
export const oncePerState = <S extends object, R>(build: (state: S) => R) => {
  let last: S | undefined;
  let result: R;
  return (state: S): R => {
    if (state !== last) {
      result = build(state);
      last = state;
    }
    return result;
  };
};

/**
 * What a developer browser may show and copy of a value: the app's one
 * masking rule for secrets, unset ones left as they are.
 */
export const redactForBrowser = (value: unknown): unknown =>
  redactValue(value, { keepEmpty: true });
