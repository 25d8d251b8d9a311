export { ChevronRightIcon } from './ChevronRightIcon';
export { ListView, type ListViewProps } from './ListView';
export { ListViewItem, type ListViewItemProps } from './ListViewItem';
