type SetPrototypeOf = (target: object, prototype: object | null) => object;

/** Supplies `Object.setPrototypeOf` on runtimes that lack it; others keep their own. */
export const applyPolyfills = (target: { setPrototypeOf?: SetPrototypeOf } = Object): void => {
  if (typeof target.setPrototypeOf === 'function') return;
  target.setPrototypeOf = (object: object, prototype: object | null) => {
    (object as { __proto__: object | null }).__proto__ = prototype;
    return object;
  };
};
