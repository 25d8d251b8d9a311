export { Layout, LayoutComponent, type LayoutProps } from './Layout';
export { IS_IPHONE_X, STATUS_BAR_HEIGHT } from './frameMetrics';
