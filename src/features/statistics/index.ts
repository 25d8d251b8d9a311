// The statistics screen, the list, and the parts the details screen takes
// from them. The details screen loads on its own, with its chart.
export { Statistics } from './StatisticsScreen';
export { TransactionList } from './list/TransactionList';
export { statisticsParts } from './statisticsParts';
