/**
 * Converts colours between hex text, CSS `rgb()`/`rgba()` text and channel numbers. `hexToRGB`
 * goes straight from text to text and does not check its input, while `parse` tries four strict
 * patterns in turn and `hex` writes channels back as text, without any alpha.
 */
export interface RGB {
  r: number;
  g: number;
  b: number;
}

export interface RGBA extends RGB {
  a?: number;
}

/** "#abc" or "#aabbcc" (with or without "#") to "rgb(…)", or "rgba(…)" when an alpha is given. */
export const hexToRGB = (hex: string, alpha?: number): string => {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) {
    // Doubles each digit, so `abc` becomes `aabbcc`.
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  // Compared with undefined, not by truthiness, so an alpha of 0 still gives `rgba(…, 0)`.
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB_FORM = /^rgb\((\d+), *(\d+), *(\d+)\)$/i;
/**
 * Spaces are allowed only after the commas. The alpha may be `0`, `0.5` or `.5`.
 */
const RGBA_FORM = /^rgba\((\d+), *(\d+), *(\d+), *(\d*\.?\d+)\)$/i;

/** Reads "#rrggbb", "#rgb", "rgb(r, g, b)" and "rgba(r, g, b, a)"; anything else gives nothing. */
export const parse = (color: string | null | undefined): RGBA | undefined => {
  if (!color) return undefined;
  let match = HEX6.exec(color);
  if (match) {
    return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
  }
  match = HEX3.exec(color);
  if (match) {
    return {
      r: parseInt(match[1] + match[1], 16),
      g: parseInt(match[2] + match[2], 16),
      b: parseInt(match[3] + match[3], 16),
    };
  }
  match = RGB_FORM.exec(color);
  if (match) {
    return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]) };
  }
  match = RGBA_FORM.exec(color);
  if (match) {
    return {
      r: Number(match[1]),
      g: Number(match[2]),
      b: Number(match[3]),
      a: Number(match[4]),
    };
  }
  return undefined;
};

/**
 * Expects a whole number from 0 to 255; the padding turns 5 into `05`, which keeps the result at
 * six digits.
 */
const channel = (value: number): string => value.toString(16).padStart(2, '0');

export const hex = ({ r, g, b }: RGB): string => `#${channel(r)}${channel(g)}${channel(b)}`;

export const Color = { hexToRGB, parse, hex };
