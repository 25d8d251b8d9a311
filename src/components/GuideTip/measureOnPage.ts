import type { View } from 'react-native';

/** The answer of a measurement: offset in the parent, size, and position on the page. */
export type MeasureAnswer = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** Measures a view with the platform's own measurement, which places it in the window. */
export const measureOnPage = (view: View, answer: MeasureAnswer): void => view.measure(answer);
