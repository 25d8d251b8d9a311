import { area, curveCatmullRom } from 'd3-shape';

/** A slot's coordinate in the drawing. */
export type SlotCoordinate<T> = (item: T, index: number) => number;

/**
 * The outline of an area from `bottom` up to the slots, a Catmull-Rom curve
 * through them; empty without slots.
 */
export const getAreaPath = <T>(
  slots: readonly T[],
  x: SlotCoordinate<T>,
  y: SlotCoordinate<T>,
  bottom: number,
): string => area<T>().x(x).y0(bottom).y1(y).curve(curveCatmullRom)([...slots]) ?? '';
