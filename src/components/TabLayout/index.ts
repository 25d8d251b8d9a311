export { Pager, type PagerProps } from './Pager';
export { TabLayout, clampTabIndex, type Tab, type TabLayoutProps } from './TabLayout';
