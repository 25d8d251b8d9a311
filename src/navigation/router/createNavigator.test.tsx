/*
 * Runs a three-route card stack through a Redux store and its rendered view, checking that the
 * state, the mounted screens, their visibility and their focus events agree. A test gets its own
 * store from setup, then changes the stack by a press, a dispatched action or swipe handlers
 * called straight from a card's props. The reducer produces the new state, the middleware reports
 * the change to the screens' listeners, and the view animates towards it. Settled results are read
 * after fake time has passed the 350 ms transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';

import { describeNative } from '../../components/testing';
import { NavigationActions } from './actions';
import { createNavigator } from './createNavigator';
import { createStackNavigator } from './createStackNavigator';
import type { NavigatorState, ScreenProps } from './types';
import { Text } from '../../components/text/Text';

const { navigate, back } = NavigationActions;

/**
 * Lives at module level so that every mounted Page writes to the same array; it has to be emptied
 * between tests or entries would carry over.
 */
const focusLog: string[] = [];

function Page({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focusLog.push(`focus ${routeName}`);
      // The functional update matters: the effect does not run again when visits changes, so a
      // count read from its closure would go stale.
      setVisits((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => focusLog.push(`blur ${routeName}`));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, routeName]);
  // Absent params print as null, so an untouched first screen reads "First null 0". The last
  // number counts focus events, not renders.
  return (
    <Text
      testID={`page-${routeName}`}
      onPress={() => navigation.navigate('Second', { from: routeName })}
    >
      {routeName} {JSON.stringify(params ?? null)} {visits}
    </Text>
  );
}

const setup = () => {
  const navigator = createStackNavigator(
    { First: { screen: Page }, Second: { screen: Page }, Third: { screen: Page } },
    { mode: 'card', headerMode: 'none', cardStyle: {}, transitionDuration: 350 },
  );
  const stack = createNavigator({
    navigator,
    initialRouteName: 'First',
    selector: (state: { stack: NavigatorState }) => state.stack,
  });
  // The reducer key has to match the selector above, because the middleware compares the selected
  // state before and after each action to decide whether to emit.
  const store = createStore(
    combineReducers({ stack: stack.reducer }),
    compose(applyMiddleware(stack.middleware)) as StoreEnhancer,
  );
  const Stack = stack.component;
  const view = () =>
    render(
      <Provider store={store}>
        <Stack />
      </Provider>,
    );
  return { store, view, stack };
};

/**
 * Looks for display none anywhere in the card's nested style array, once its null entries are
 * dropped. The query must include hidden elements, or a hidden card would not be found at all.
 */
const isHidden = (testID: string) => {
  const card = screen.getByTestId(testID, { includeHiddenElements: true });
  const flat = [card.props.style].flat(Infinity).filter(Boolean);
  return flat.some((style: { display?: string }) => style.display === 'none');
};

beforeEach(() => {
  jest.useFakeTimers();
  focusLog.length = 0;
});
afterEach(() => jest.useRealTimers());

describeNative('a stack bound to the store', () => {
  it('starts with its initial route alone, opened without params', async () => {
    const { store, view, stack } = setup();
    // Keys come from a counter that runs on across setups, so only the key's type can be expected
    // here.
    expect(stack.initialState).toEqual({
      index: 0,
      routes: [{ routeName: 'First', key: expect.any(String) }],
    });
    expect(store.getState().stack).toBe(stack.initialState);
    await view();
    expect(screen.getByTestId('page-First')).toHaveTextContent('First null 0');
  });

  it('slides a navigated screen over the one below, which stays mounted but hidden', async () => {
    const { store, view } = setup();
    await view();
    await fireEvent.press(screen.getByTestId('page-First'));
    expect(store.getState().stack.routes.map((route) => route.routeName)).toEqual([
      'First',
      'Second',
    ]);
    // A screen that mounts as the shown one hears only of later changes.
    expect(screen.getByTestId('page-Second')).toHaveTextContent('Second {"from":"First"} 0');
    // Both cards show while the new one moves in.
    expect(isHidden('stack-card-First')).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(isHidden('stack-card-First')).toBe(true);
    expect(screen.getByTestId('page-First', { includeHiddenElements: true })).toBeTruthy();
    expect(focusLog).toEqual(['blur First']);
  });

  it('unmounts the screen it goes back from once it has slid out', async () => {
    const { store, view } = setup();
    await view();
    await act(async () => {
      store.dispatch(navigate('Second'));
      jest.advanceTimersByTime(400);
    });
    await act(async () => {
      store.dispatch(back());
    });
    // The state has already dropped Second; the view still draws it as the moving card of the exit
    // transition.
    expect(screen.getByTestId('page-Second')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('page-Second')).toBeNull();
    expect(isHidden('stack-card-First')).toBe(false);
    // A count of 1 shows that First kept its component state while hidden and heard one focus on
    // its return.
    expect(screen.getByTestId('page-First')).toHaveTextContent('First null 1');
    expect(focusLog).toEqual(['blur First', 'blur Second', 'focus First']);
  });

  it('stays on its screen for moves the stack cannot make', async () => {
    const { store, view } = setup();
    await view();
    const before = store.getState().stack;
    // The router answers null to all three: index 0 has nothing below it, Nowhere is not
    // registered, and index 2 lies outside a list of one action. The same state object therefore
    // stays, and no event is emitted.
    await act(async () => {
      store.dispatch(back());
      store.dispatch(navigate('Nowhere'));
      store.dispatch(NavigationActions.reset(2, [navigate('Second')]));
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().stack).toBe(before);
    expect(screen.getByTestId('page-First')).toBeTruthy();
    expect(focusLog).toEqual([]);
  });

  it('goes back by a swipe from the left edge', async () => {
    const { store, view } = setup();
    await view();
    await act(async () => {
      store.dispatch(navigate('Second'));
      jest.advanceTimersByTime(400);
    });
    const card = screen.getByTestId('stack-card-Second');
    const at = (pageX: number, timestamp: number) => ({
      nativeEvent: { pageX, pageY: 300, timestamp, touches: [] },
    });
    // The start handler declines the touch but records where it began; without that record the
    // move handler would return false.
    expect(card.props.onStartShouldSetResponderCapture(at(5, 0))).toBe(false);
    expect(card.props.onMoveShouldSetResponderCapture(at(40, 10))).toBe(true);
    await act(async () => {
      card.props.onResponderGrant(at(40, 10));
      // The drag covers 195 points in 60 ms, a speed of 3.25 against the threshold of 0.5, so the
      // release dismisses the card whatever its width. The back action is dispatched once the 175
      // ms settling ends.
      card.props.onResponderMove(at(200, 60));
      card.props.onResponderRelease(at(200, 60));
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().stack.routes.map((route) => route.routeName)).toEqual(['First']);
    expect(screen.queryByTestId('page-Second')).toBeNull();
  });

  it.each([
    ['from the middle of the screen', 150, 300],
    ['upwards more than sideways', 5, 40],
  ])('lets a drag %s pass', async (_case, startX, endX) => {
    const { store, view } = setup();
    await view();
    await act(async () => {
      store.dispatch(navigate('Second'));
      jest.advanceTimersByTime(400);
    });
    const card = screen.getByTestId('stack-card-Second');
    card.props.onStartShouldSetResponderCapture({
      nativeEvent: { pageX: startX, pageY: 300, timestamp: 0 },
    });
    // Only the second row moves vertically: 35 points sideways against 200 upwards. The first row
    // runs 150 points level, so its starting position alone rules it out.
    const dy = endX === 40 ? 200 : 0;
    expect(
      card.props.onMoveShouldSetResponderCapture({
        nativeEvent: { pageX: endX, pageY: 300 - dy, timestamp: 10 },
      }),
    ).toBe(false);
  });

  it('offers no swipe on a screen opened with noBack', async () => {
    const { store, view } = setup();
    await view();
    await act(async () => {
      store.dispatch(navigate('Second', { noBack: true }));
      jest.advanceTimersByTime(400);
    });
    // With the gesture disabled the card is given no swipe handlers, so the prop itself is
    // missing.
    expect(
      screen.getByTestId('stack-card-Second').props.onMoveShouldSetResponderCapture,
    ).toBeUndefined();
  });

  it('keeps a short swipe on the same screen', async () => {
    const { store, view } = setup();
    await view();
    await act(async () => {
      store.dispatch(navigate('Second'));
      jest.advanceTimersByTime(400);
    });
    const card = screen.getByTestId('stack-card-Second');
    const at = (pageX: number, timestamp: number) => ({
      nativeEvent: { pageX, pageY: 300, timestamp },
    });
    await act(async () => {
      card.props.onStartShouldSetResponderCapture(at(5, 0));
      card.props.onMoveShouldSetResponderCapture(at(20, 100));
      card.props.onResponderGrant(at(20, 100));
      // Here 35 points take 400 ms, a speed of 0.0875, and 35 is under the 35% distance limit on
      // any card wider than 100, so the card settles back.
      card.props.onResponderMove(at(40, 400));
      card.props.onResponderRelease(at(40, 400));
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().stack.routes.map((route) => route.routeName)).toEqual([
      'First',
      'Second',
    ]);
    // The card below is shown during a swipe; hidden again, it proves that the swipe has ended.
    expect(isHidden('stack-card-First')).toBe(true);
  });
});
