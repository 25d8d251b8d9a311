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

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of one page and of the pager. */
  width: number;
  height: number;
  /** The page shown; the pager moves there whenever it changes. */
  firstItem: number;
  scrollEnabled?: boolean;
  /** Called when the pager comes to rest on another page than the one it rested on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
export class Pager<T> extends Component<PagerProps<T>> {
  private readonly scrollRef = createRef<ScrollView>();
  private settledIndex: number;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PagerProps<T>) {
    super(props);
    this.settledIndex = props.firstItem;
  }

  override componentDidUpdate(prevProps: PagerProps<T>): void {
    if (prevProps.firstItem !== this.props.firstItem) {
      this.moveTo(this.props.firstItem, true);
    } else if (prevProps.width !== this.props.width) {
      this.moveTo(this.settledIndex, false);
    }
  }

  override componentWillUnmount(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
  }

  /** Moves to a page, with the platform's scroll animation or at once. */
  moveTo(index: number, animated: boolean): void {
    this.settledIndex = index;
    this.scrollRef.current?.scrollTo({ x: index * this.props.width, y: 0, animated });
  }

  private settle(offsetX: number): void {
    const { width, data, onSnapToItem } = this.props;
    if (width <= 0 || data.length === 0) return;
    const index = Math.min(Math.max(Math.round(offsetX / width), 0), data.length - 1);
    if (index === this.settledIndex) return;
    this.settledIndex = index;
    onSnapToItem?.(index);
  }

  private readonly handleMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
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
      x: this.settledIndex * this.props.width,
      y: 0,
      animated: false,
    });
  };

  override render() {
    const { data, renderItem, width, height, scrollEnabled, style, testID, firstItem } = this.props;
    return (
      <ScrollView
        ref={this.scrollRef}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled !== false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentOffset={{ x: firstItem * width, y: 0 }}
        onScroll={this.handleScroll}
        onMomentumScrollEnd={this.handleMomentumScrollEnd}
        onContentSizeChange={this.handleContentSizeChange}
        style={[{ width, height }, style]}
      >
        {data.map((item, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
