import { scaleLinear, type ScaleLinear } from 'd3-scale';

import { getQuantTime, type TransactionQuantum } from './quantisation';
import { leftInset, topInset, yTickCount } from './TransactionChart.styles';

/**
 * The energy scale of a plotting area `height` high, the top inset kept free.
 * A range of no height (every slot at 0 kWh) is drawn as 0 to 1, so that no
 * coordinate divides by nothing.
 */
export const getEnergyScale = (
  yMin: number,
  yMax: number,
  height: number,
): ScaleLinear<number, number> =>
  scaleLinear()
    .domain([yMin, yMax > yMin ? yMax : yMin + 1])
    .range([height, topInset]);

/** The time scale of the slots (unix seconds) over a `width` wide area, the left inset kept free. */
export const getTimeScale = (
  quants: readonly TransactionQuantum[],
  width: number,
): ScaleLinear<number, number> => {
  const first = quants.length > 0 ? getQuantTime(quants[0]) : 0;
  const last = quants.length > 0 ? getQuantTime(quants[quants.length - 1]) : 1;
  return scaleLinear().domain([first, last]).range([leftInset, width]);
};

/** The energy values the axis labels and the grid lines stand at. */
export const getEnergyTicks = (scale: ScaleLinear<number, number>): number[] =>
  scale.ticks(yTickCount);
