import React, { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlatformHelper, SECOND_MS, vars } from '../../core/style';
import { snapInsetStyle } from './snapInset';

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of the pager. */
  width: number;
  /**
   * Width of one page, and the distance of one snap; the pager's width when
   * absent. A narrower page stands centred, its neighbours showing at the sides.
   */
  itemWidth?: number;
  height: number;
  /** The page shown; the pager moves there whenever it changes. */
  firstItem: number;
  scrollEnabled?: boolean;
  /** Vertical offset of every page but the one the pager rests on (0 when absent). */
  inactiveItemShift?: number;
  /** Holds scrolling from the end of a swipe until its snap has come to rest (native only: on the web the browser runs the snap). */
  lockScrollWhileSnapping?: boolean;
  /** Called when the pager comes to rest on another page than the one it rested on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PagerState {
  /** The page the pager rests on, kept only while pages beside it are shifted. */
  activeIndex: number;
  /** A swipe has ended and its snap still runs. */
  snapping: boolean;
}

// The web has no momentum events: a page counts as reached once scroll events
// have stopped for this long (react-native-web sends its last one 100 ms
// after the browser's).
const WEB_SETTLE_MS = vars.timing.animationDuration / 2;
const SCROLL_THROTTLE_MS = Math.round(SECOND_MS / 60);

/**
 * A horizontal pager of equally wide pages, all rendered at once, snapping
 * page by page on every platform (scroll snapping on the web).
 */
export class Pager<T> extends Component<PagerProps<T>, PagerState> {
  private readonly scrollRef = createRef<ScrollView>();
  private settledIndex: number;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PagerProps<T>) {
    super(props);
    this.settledIndex = props.firstItem;
    this.state = { activeIndex: props.firstItem, snapping: false };
  }

  override componentDidUpdate(prevProps: PagerProps<T>): void {
    if (prevProps.firstItem !== this.props.firstItem) {
      this.moveTo(this.props.firstItem, true);
    } else if (
      prevProps.width !== this.props.width ||
      prevProps.itemWidth !== this.props.itemWidth
    ) {
      this.moveTo(this.settledIndex, false);
    }
  }

  override componentWillUnmount(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
  }

  private get pageWidth(): number {
    return this.props.itemWidth ?? this.props.width;
  }

  /** Moves to a page, with the platform's scroll animation or at once. */
  moveTo(index: number, animated: boolean): void {
    this.rest(index);
    this.scrollRef.current?.scrollTo({ x: index * this.pageWidth, y: 0, animated });
  }

  private rest(index: number): void {
    this.settledIndex = index;
    if (this.props.inactiveItemShift && this.state.activeIndex !== index) {
      this.setState({ activeIndex: index });
    }
  }

  private settle(offsetX: number): void {
    const { data, onSnapToItem } = this.props;
    const width = this.pageWidth;
    if (width <= 0 || data.length === 0) return;
    const index = Math.min(Math.max(Math.round(offsetX / width), 0), data.length - 1);
    if (index === this.settledIndex) return;
    this.rest(index);
    onSnapToItem?.(index);
  }

  private readonly handleScrollEndDrag = (): void => {
    if (this.props.lockScrollWhileSnapping && !PlatformHelper.isWeb) {
      this.setState({ snapping: true });
    }
  };

  private readonly handleMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    if (this.state.snapping) this.setState({ snapping: false });
    this.settle(event.nativeEvent.contentOffset.x);
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!PlatformHelper.isWeb) return;
    const offsetX = event.nativeEvent.contentOffset.x;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle(offsetX);
    }, WEB_SETTLE_MS);
  };

  // The first size of the content is the first moment a jump to the shown
  // page reliably lands, on every platform.
  private readonly handleContentSizeChange = (): void => {
    this.scrollRef.current?.scrollTo({
      x: this.settledIndex * this.pageWidth,
      y: 0,
      animated: false,
    });
  };

  override render() {
    const { data, renderItem, width, height, scrollEnabled, style, testID, firstItem } = this.props;
    const { inactiveItemShift } = this.props;
    const pageWidth = this.pageWidth;
    // Pages narrower than the pager snap by their own width, with the first
    // and last standing centred too.
    const narrow = pageWidth < width;
    const inset = narrow ? (width - pageWidth) / 2 : 0;
    return (
      <ScrollView
        ref={this.scrollRef}
        testID={testID}
        horizontal
        pagingEnabled={!narrow || PlatformHelper.isWeb}
        snapToInterval={narrow ? pageWidth : undefined}
        decelerationRate={narrow ? 'fast' : undefined}
        disableIntervalMomentum={narrow ? true : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled !== false && !this.state.snapping}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentOffset={{ x: firstItem * pageWidth, y: 0 }}
        contentContainerStyle={narrow ? { paddingHorizontal: inset } : undefined}
        onScroll={this.handleScroll}
        onScrollEndDrag={this.handleScrollEndDrag}
        onMomentumScrollEnd={this.handleMomentumScrollEnd}
        onContentSizeChange={this.handleContentSizeChange}
        style={[{ width, height }, narrow ? snapInsetStyle(inset) : null, style]}
      >
        {data.map((item, index) => (
          <View
            key={index}
            testID={testID ? `${testID}-page` : undefined}
            style={[
              styles.page,
              { width: pageWidth, height },
              inactiveItemShift && index !== this.state.activeIndex
                ? { transform: [{ translateY: inactiveItemShift }] }
                : null,
            ]}
          >
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
