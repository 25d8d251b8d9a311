export { FlatRateChart, type FlatRateChartProps } from './FlatRateChart';
export {
  bandLayout,
  bar,
  barHeight,
  bracketText,
  chartContainerPadding,
  chartHeight,
  hasBracket,
  iconHeight,
  labelHeight,
  textWidth,
  type ChartBarLayout,
} from './chartLayout';
