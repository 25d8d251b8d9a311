export { Layout, LayoutComponent, type LayoutProps } from './Layout';
export { HAS_TALL_STATUS_BAR, IS_IPHONE_X, STATUS_BAR_HEIGHT } from './frameMetrics';
