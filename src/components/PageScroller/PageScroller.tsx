import React, { PureComponent, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  RefreshControl,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from './keyboardAwareScroll';
import { connect } from 'react-redux';
import { distinctUntilChanged, map, Subject, type Subscription } from 'rxjs';

import { toggleScrolled } from '../../core/layout/layoutActions';
import { platformSelect, Scaling, vars } from '../../core/style';
import { mapActions, type MappedActions } from '../../core/store/mapActions';

interface PageScrollerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  /** Called with each scroll event after the page scroller has taken its offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** When given, the page offers pull-to-refresh and a pull calls it. */
  onRefresh?: () => void;
  /** While on, the spinner shows and the content is inset at the top. */
  isRefreshInProgress?: boolean;
  /** Least time between two scroll events, in ms; pages that animate with the offset ask for less. */
  scrollEventThrottle?: number;
  testID?: string;
}

const pageScrollerActions = { toggleScrolled };

export type PageScrollerComponentProps = PageScrollerProps &
  MappedActions<typeof pageScrollerActions>;

interface PageScrollerState {
  keyboardSpace: number;
}

/** Above this offset the page counts as scrolled (the offset itself does not). */
const SCROLLED_OFFSET = 50;
/** The top inset of the content while a refresh runs. */
export const REFRESH_INSET = Scaling.linear(120);
const SCROLL_THROTTLE_MS = 60;
const REFRESH_SPINNER_OFFSET = Scaling.linear(platformSelect({ ios: 100, android: 300 }));

// Android reports the keyboard once it has come up or gone, iOS just before.
const KEYBOARD_EVENTS = platformSelect({
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const,
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const,
});

/**
 * The vertical scroll container of a page: keeps the content reachable while
 * the keyboard is open, offers pull-to-refresh, and tells the frame through
 * the layout slice whether the page counts as scrolled. The store hears of a
 * scroll only when that flag changes, not on every scroll event.
 */
export class PageScrollerComponent extends PureComponent<
  PageScrollerComponentProps,
  PageScrollerState
> {
  override state: PageScrollerState = { keyboardSpace: 0 };

  private readonly offsets = new Subject<number>();
  private offsetSubscription: Subscription | undefined;
  private keyboardListeners: EmitterSubscription[] = [];
  private scrollView: ScrollView | null = null;

  override componentDidMount(): void {
    this.keyboardListeners = [
      Keyboard.addListener(KEYBOARD_EVENTS.show, this.handleKeyboardShow),
      Keyboard.addListener(KEYBOARD_EVENTS.hide, this.handleKeyboardHide),
    ];
    this.offsetSubscription = this.offsets
      .pipe(
        map((offset) => offset > SCROLLED_OFFSET),
        distinctUntilChanged(),
      )
      .subscribe((scrolled) => this.props.actions.toggleScrolled(scrolled));
  }

  override componentDidUpdate(prevProps: PageScrollerComponentProps): void {
    if (prevProps.isRefreshInProgress && !this.props.isRefreshInProgress) {
      this.scrollView?.scrollTo({ x: 0, y: 0, animated: true });
    }
  }

  override componentWillUnmount(): void {
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
    this.offsetSubscription?.unsubscribe();
    this.props.actions.toggleScrolled(false);
  }

  // The keyboard's dispatches bypass the offset stream: after it hides, the
  // page counts as scrolled again only once the offset has come back to the
  // top and gone past the threshold anew.
  private readonly handleKeyboardShow = (event?: KeyboardEvent): void => {
    const keyboardTop = event?.endCoordinates?.screenY;
    const keyboardSpace =
      typeof keyboardTop === 'number' ? Dimensions.get('window').height - keyboardTop : 0;
    this.setState({ keyboardSpace });
    this.props.actions.toggleScrolled(true);
  };

  private readonly handleKeyboardHide = (): void => {
    this.setState({ keyboardSpace: 0 });
    this.props.actions.toggleScrolled(false);
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsets.next(event.nativeEvent.contentOffset.y);
    this.props.onScroll?.(event);
  };

  private readonly handleRef = (ref: unknown): void => {
    this.scrollView = (ref as ScrollView | null) ?? null;
  };

  override render() {
    const {
      children,
      style,
      contentContainerStyle,
      alwaysBounceVertical,
      onRefresh,
      isRefreshInProgress,
      scrollEventThrottle,
      testID,
    } = this.props;
    const refreshing = !!isRefreshInProgress;
    return (
      <KeyboardAwareScrollView
        innerRef={this.handleRef}
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical={alwaysBounceVertical}
        onScroll={this.handleScroll}
        scrollEventThrottle={scrollEventThrottle ?? SCROLL_THROTTLE_MS}
        contentInset={{ top: refreshing ? REFRESH_INSET : 0, bottom: this.state.keyboardSpace }}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl
              testID={testID ? `${testID}-refresh` : 'page-scroller-refresh'}
              enabled
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[vars.colors.lightBlue]}
              tintColor={vars.colors.white}
              progressViewOffset={REFRESH_SPINNER_OFFSET}
            />
          ) : undefined
        }
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
}

export const PageScroller = connect(null, mapActions(pageScrollerActions))(PageScrollerComponent);
