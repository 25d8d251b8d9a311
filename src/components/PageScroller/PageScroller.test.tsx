/*
 * Drives the page scroller by scroll events, keyboard events and changed props, then reads the
 * outcome from the scroll view's props and from the flags handed to toggleScrolled. Most cases
 * render the unconnected component with a mocked action; where the resulting state matters, the
 * connected one runs on a real store. Keyboard listeners are caught in a shared array that is
 * emptied before each test of the first suite, so a test must render before it emits. The last
 * suite checks what KeyboardAware passes through to its scrollable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, type KeyboardEvent } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { layoutReducer } from '../../core/layout/layoutReducer';
import { getLayoutState, isScrolled } from '../../core/layout/layoutSelectors';
import { PlatformHelper } from '../../core/style';
import { describeNative } from '../testing';
import { KeyboardAware } from './KeyboardAware';
import {
  PageScroller,
  PageScrollerComponent,
  REFRESH_INSET,
  type PageScrollerComponentProps,
} from './PageScroller';
import { Text } from '../text/Text';

// Read lazily: on the web ScrollView is no class with a prototype to mock.
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
/**
 * These names have to agree with the pair the page scroller picks for the platform; with another
 * name the emit helper would find no listener.
 */
const SHOW = PlatformHelper.isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = PlatformHelper.isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

interface KeyboardListener {
  event: string;
  handler: (event?: KeyboardEvent) => void;
  remove: jest.Mock;
}
/**
 * Unmounting does not shorten this list, because remove is a bare mock; the unmount test relies on
 * that to inspect the listeners afterwards.
 */
let keyboard: KeyboardListener[] = [];

// The keyboard-aware scroll view underneath listens too, and mounts first:
// the page scroller's own listener is the latest one for each event.
const emitKeyboard = async (name: string, event?: KeyboardEvent) => {
  // With no listener for the name nothing is called, so a missing registration shows up in the
  // expectations that follow.
  const own = keyboard.filter((listener) => listener.event === name).at(-1);
  await act(() => own?.handler(event));
};

/**
 * The page scroller reads just screenY, the keyboard's top edge; the zeros fill up the type.
 */
const keyboardAt = (screenY: number) =>
  ({ endCoordinates: { screenY, screenX: 0, width: 0, height: 0 } }) as KeyboardEvent;

/**
 * Fires one event per offset and waits for each, so the flags come out in the order of the
 * arguments.
 */
const scrollBy = async (...offsets: number[]) => {
  for (const y of offsets) {
    await fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  }
};

/**
 * The top comes from the refresh prop and the bottom from the keyboard state, so the two can be
 * checked apart.
 */
const inset = () =>
  screen.getByTestId('page').props.contentInset as { top: number; bottom: number };
const refreshControl = () => screen.getByTestId('page').props.refreshControl;

/**
 * A test that rerenders passes the same actions again, so that one mock gathers the flags of all
 * its renders.
 */
const page = (
  props: Partial<PageScrollerComponentProps> & Pick<PageScrollerComponentProps, 'actions'>,
) => (
  <PageScrollerComponent testID="page" dispatch={jest.fn()} {...props}>
    <Text>content</Text>
  </PageScrollerComponent>
);

const renderComponent = async (props: Partial<PageScrollerComponentProps> = {}) => {
  const actions = { toggleScrolled: jest.fn() };
  const result = await render(page({ actions, ...props }));
  return {
    ...result,
    actions,
    // A function, so that each call reads the flags dispatched up to that moment.
    flags: () => actions.toggleScrolled.mock.calls.map(([flag]) => flag),
  };
};

/**
 * The layout reducer sits under shared.layout, and the selectors in the test below are given this
 * whole state.
 */
const layoutStore = () =>
  createStore(combineReducers({ shared: combineReducers({ layout: layoutReducer }) }));

describeNative('PageScroller', () => {
  beforeEach(() => {
    keyboard = [];
    // This mock is not created here and would otherwise carry its calls from one test into the
    // next.
    scrollTo().mockClear();
    // Has to be in place before rendering, since the page scroller registers its listeners when it
    // mounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      const listener = {
        event,
        handler: handler as KeyboardListener['handler'],
        remove: jest.fn(),
      };
      keyboard.push(listener);
      return listener as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('dispatches the first flag, then only its changes', async () => {
    const { flags } = await renderComponent();
    // The threshold itself does not count: 0, 30 and 50 all give false, and just the first false
    // gets through. 51 then gives true, and 80, 400 and 51 repeat it without another dispatch.
    await scrollBy(0, 30, 50);
    expect(flags()).toEqual([false]);
    await scrollBy(51);
    expect(flags()).toEqual([false, true]);
    await scrollBy(80, 400, 51);
    expect(flags()).toEqual([false, true]);
  });

  it('hands each scroll event on to the caller after taking its offset', async () => {
    const onScroll = jest.fn();
    const { flags } = await renderComponent({ onScroll });
    await scrollBy(70);
    expect(flags()).toEqual([true]);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 70 });
  });

  // The keyboard handlers dispatch directly and leave the offset stream's last flag alone. After
  // 120 that flag is true; hiding the keyboard sets the store to false, but 200 and 300 give true
  // again and are dropped as repeats. The 50 moves the stream to false, and so 51 can dispatch
  // true.
  it('after the keyboard shows and hides on a scrolled page counts as scrolled only once it has been back up', async () => {
    const store = layoutStore();
    const scrolled = () => isScrolled(getLayoutState(store.getState()));
    await render(
      <Provider store={store}>
        <PageScroller testID="page">
          <Text>content</Text>
        </PageScroller>
      </Provider>,
    );
    await scrollBy(120);
    expect(scrolled()).toBe(true);

    await emitKeyboard(SHOW, keyboardAt(400));
    expect(scrolled()).toBe(true);
    await emitKeyboard(HIDE);
    expect(scrolled()).toBe(false);

    await scrollBy(200, 300);
    expect(scrolled()).toBe(false);
    await scrollBy(50);
    expect(scrolled()).toBe(false);
    await scrollBy(51);
    expect(scrolled()).toBe(true);
  });

  it('listens to the keyboard events of its platform', async () => {
    await renderComponent();
    expect(keyboard.map(({ event }) => event)).toEqual(expect.arrayContaining([SHOW, HIDE]));
  });

  // The inset is the window height less the keyboard's top edge, here height - (height - 300) =
  // 300. Without a numeric screenY it falls back to 0, while the flag is still raised.
  it.each<[string, number, KeyboardEvent | undefined]>([
    ['a keyboard 300 high', 300, keyboardAt(Dimensions.get('window').height - 300)],
    ['an event without a final frame', 0, {} as KeyboardEvent],
    ['no event at all', 0, undefined],
  ])(
    'with %s insets the content by %d at the bottom until it hides',
    async (_name, bottom, event) => {
      const { flags } = await renderComponent();
      await emitKeyboard(SHOW, event);
      expect(inset().bottom).toBe(bottom);
      // No scroll has happened, so both flags in this test come straight from the keyboard
      // handlers.
      expect(flags()).toEqual([true]);
      await emitKeyboard(HIDE, event);
      expect(inset().bottom).toBe(0);
      expect(flags()).toEqual([true, false]);
    },
  );

  // The scroll hangs on the prop going from true to false, which takes two rerenders of the same
  // instance to produce.
  it('scrolls back to the top when a refresh ends, and only then', async () => {
    const actions = { toggleScrolled: jest.fn() };
    const onRefresh = jest.fn();
    await render(page({ actions, onRefresh, isRefreshInProgress: false }));

    await screen.rerender(page({ actions, onRefresh, isRefreshInProgress: true }));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(inset().top).toBe(REFRESH_INSET);
    expect(refreshControl().props.refreshing).toBe(true);

    await screen.rerender(page({ actions, onRefresh, isRefreshInProgress: false }));
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(inset().top).toBe(0);
  });

  it('offers pull-to-refresh with onRefresh, without a lasting spinner when no progress is given', async () => {
    const onRefresh = jest.fn();
    await renderComponent({ onRefresh });
    expect(refreshControl().props).toMatchObject({ enabled: true, refreshing: false });
    expect(inset().top).toBe(0);
    // Pulling calls the handler but changes no state here: the spinner follows isRefreshInProgress
    // alone, which stays undefined and counts as false.
    await act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('without onRefresh has no refresh control, yet a running refresh still insets the content', async () => {
    await renderComponent({ isRefreshInProgress: true });
    expect(refreshControl()).toBeUndefined();
    expect(inset().top).toBe(REFRESH_INSET);
  });

  // Nothing has gone through the offset stream, so the single false comes from the unmounting
  // itself and clears the flag for whatever page comes next.
  it('on unmount of a page never scrolled stops listening and dispatches false', async () => {
    const { flags } = await renderComponent();
    await screen.unmount();
    expect(flags()).toEqual([false]);
    keyboard.forEach(({ remove }) => expect(remove).toHaveBeenCalled());
  });
});

describeNative('KeyboardAware', () => {
  it('shows its children in the page scroller it is given, with the given content style', async () => {
    await render(
      <Provider store={layoutStore()}>
        <KeyboardAware scrollable={PageScroller} contentContainerStyle={{ padding: 12 }}>
          <Text>form</Text>
        </KeyboardAware>
      </Provider>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    // The scroll view has no test id here, so the walk goes up from the text to the nearest
    // ancestor with a content style. Should there be none, it ends at null and the expectations
    // below fail.
    let scrollView = screen.getByText('form').parent;
    while (scrollView && scrollView.props.contentContainerStyle === undefined)
      scrollView = scrollView.parent;
    expect(StyleSheet.flatten(scrollView?.props.contentContainerStyle)).toMatchObject({
      padding: 12,
    });
    expect(scrollView?.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
