/** The value when it is a finite number, else the fallback when that is, else 0. */
export const numberGuard = (value: unknown, fallback: unknown = 0): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof fallback === 'number' && Number.isFinite(fallback) ? fallback : 0;
};

/** The value when it is a finite number, at least 0; 0 for anything else. */
export const positiveNumberGuard = (value: unknown): number => Math.max(numberGuard(value), 0);

/** The integer part of a decimal text ("450.9" gives 450); 0 when it holds no number. */
export const integerPartOf = (text: unknown): number => {
  const value = typeof text === 'number' ? text : Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? Math.trunc(value) : 0;
};
