export { KeyboardAware, type KeyboardAwareProps, type ScrollableProps } from './KeyboardAware';
export {
  PageScroller,
  PageScrollerComponent,
  REFRESH_INSET,
  SCROLLED_OFFSET,
  type PageScrollerComponentProps,
  type PageScrollerProps,
} from './PageScroller';
