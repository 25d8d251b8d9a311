/** None gives an empty list, a list stays itself, anything else becomes a list of one. */
export function arraify<T>(value: T | readonly T[] | undefined | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as T[]) : [value as T];
}
