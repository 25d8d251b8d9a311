import { getAreaPath } from './details/chart/areaPath';
import { Transaction } from './list/Transaction';

/**
 * What the details screen draws with from this module: the list's row and
 * the curve of the chart's areas. The details screen takes them at run time
 * (`loadStatisticsParts`), not by import, so the bundler keeps them in this
 * module's chunk: modules that two lazily loaded chunks share would move to
 * the common chunk, which every visit loads.
 */
export const statisticsParts = { Transaction, getAreaPath };

export type StatisticsParts = typeof statisticsParts;
