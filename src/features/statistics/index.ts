// The statistics screens and the list the details screen reuses.
export { Statistics } from './StatisticsScreen';
export { StatisticsDetails } from './StatisticsDetailsScreen';
export { TransactionList } from './list/TransactionList';
