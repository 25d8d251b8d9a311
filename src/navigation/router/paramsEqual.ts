const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Structural equality of route parameters: records and lists compare by
 * content, everything else by identity. Absent equals absent, but absent is
 * not an empty record.
 */
export const paramsEqual = (left: unknown, right: unknown): boolean => {
  if (Object.is(left, right)) return true;
  if (Array.isArray(left) && Array.isArray(right)) {
    return left.length === right.length && left.every((item, at) => paramsEqual(item, right[at]));
  }
  if (isRecord(left) && isRecord(right)) {
    if (Object.getPrototypeOf(left) !== Object.getPrototypeOf(right)) return false;
    const keys = Object.keys(left);
    if (keys.length !== Object.keys(right).length) return false;
    return keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(right, key) && paramsEqual(left[key], right[key]),
    );
  }
  return false;
};
