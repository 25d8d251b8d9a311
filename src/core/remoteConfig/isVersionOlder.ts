const componentsOf = (version: unknown): string[] | undefined => {
  if (typeof version === 'string') return version.split('.');
  if (Array.isArray(version)) return version.map((component) => String(component));
  return undefined;
};

/** The leading whole number of a component ("55-beta" reads 55), or nothing. */
const leadingNumber = (component: string): number | undefined => {
  const match = /^\s*([+-]?\d+)/.exec(component);
  return match ? Number.parseInt(match[1], 10) : undefined;
};

/**
 * Whether `version` is older than `reference`: true when older, false when
 * the same or newer, nothing when the two cannot be compared (no components,
 * or a component that does not start with a number where it matters).
 *
 * Versions of different lengths compare as if the shorter one ended in
 * zeros: a minimum of "2.0" must reach a running "1.7.55", and a suggested
 * "1" is simply not newer than "1.7.55".
 */
export const isVersionOlder = (reference: unknown, version: unknown): boolean | undefined => {
  const left = componentsOf(reference);
  const right = componentsOf(version);
  if (!left || !right || left.length === 0 || right.length === 0) return undefined;
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const a = leadingNumber(left[index] ?? '0');
    const b = leadingNumber(right[index] ?? '0');
    if (a === undefined || b === undefined) return undefined;
    if (a !== b) return a > b;
  }
  return false;
};
