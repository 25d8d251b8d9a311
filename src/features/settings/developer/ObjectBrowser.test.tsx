/*
 * Draws the unconnected browser class with hand-made props, so no store is needed and each input
 * can be changed alone. The navigation states and the two mocked actions stand beside the props,
 * and presses run through the real row and copy code down to a mocked clipboard module. The last
 * group counts calls of render to pin down when an update may draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';

import { describeNative } from '../../../components/testing';
import { Logger } from '../../../core/diagnostics/Logger';
import { PlatformHelper } from '../../../core/style';
import type { NavigatorState } from '../../../navigation/router/types';
import { ObjectBrowserComponent, type ObjectBrowserProps } from './ObjectBrowser';
import { ABSENT_VALUE_TEXT } from './objectJson';

// The mock resolves to true because a result of false counts as a refused write, which is reported
// and shows no snackbar.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The same route record serves as the screen's navigation state and as an entry of both stacks
 * below, so its key matches in each. In ON_TOP it sits at the active index 1; in COVERED it stays
 * at 1 while index 2 is active.
 */
const OWN = { routeName: 'StoreBrowser', key: 'own', params: { path: '' } };
const ON_TOP: NavigatorState = { index: 1, routes: [{ routeName: 'Home', key: 'home' }, OWN] };
const COVERED: NavigatorState = {
  index: 2,
  routes: [...ON_TOP.routes, { routeName: 'Profile', key: 'profile' }],
};

/**
 * One entry for each kind of row. The value of nested has one level more than a live row shows:
 * with a depth of 2 the record is kept, a is kept, and b becomes a placeholder, so c is never
 * reached.
 */
const VALUES = {
  count: 12,
  flag: true,
  nothing: null,
  absent: undefined,
  text: 'say "hi"',
  empty: '',
  markup: 'a <b>bold</b> <x> claim',
  record: {},
  nested: { a: { b: { c: 1 } } },
};

/**
 * Builds new mocks on each call, so calls of one test can't count in another. The mocks are also
 * returned untyped, because the props hide them behind the action types.
 */
const makeProps = (overrides: Partial<ObjectBrowserProps> = {}) => {
  const actions = { navigate: jest.fn(), showSnackbar: jest.fn() };
  const props: ObjectBrowserProps = {
    object: VALUES,
    objectName: 'store',
    path: '',
    navigationState: ON_TOP,
    navigation: { state: OWN },
    actions: actions as never,
    dispatch: jest.fn(),
    ...overrides,
  };
  return { props, actions };
};

/**
 * Rows are found by their full path, which at the root is the bare key.
 */
const row = (key: string) => screen.getByTestId(`object-item-${key}`);

describeNative('ObjectBrowser', () => {
  // The clipboard mock belongs to the module and outlives each test. Without this a copy made by
  // an earlier test could satisfy a later assertion; mockClear drops the calls but keeps the
  // resolved true.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  // The expected text is the name and the value run together, so 'count' and 12 give 'count12',
  // and the empty text leaves the name alone. The markup row must show its angle brackets
  // literally.
  it.each<[string, string]>([
    ['count', 'count12'],
    ['flag', 'flagtrue'],
    ['nothing', 'nothingnull'],
    ['absent', `absent${ABSENT_VALUE_TEXT}`],
    ['text', 'textsay "hi"'],
    ['empty', 'empty'],
    ['markup', 'markupa <b>bold</b> <x> claim'],
    ['record', 'record{}'],
  ])('shows the row %s as %j', async (key, text) => {
    const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    await render(<ObjectBrowserComponent {...makeProps().props} />);
    expect(row(key)).toHaveTextContent(text, { exact: true });
    // A row could show the right text and still report an error on the way, so both are checked.
    expect(reportError).not.toHaveBeenCalled();
    reportError.mockRestore();
  });

  it('writes a record as JSON trimmed to two levels, coloured on iOS only', async () => {
    await render(<ObjectBrowserComponent {...makeProps().props} />);
    expect(row('nested')).toHaveTextContent(/"b": \{\.\.\.\}/);
    const keys = screen.queryAllByText('"a"');
    // With colour, each key is a text node of its own and can be found as '"a"'. Without it the
    // whole JSON is one node, so the exact query finds nothing and the full text has to be
    // matched.
    if (PlatformHelper.isIOS) {
      expect(StyleSheet.flatten(keys[0].props.style).color).toBe('#775f84');
    } else {
      expect(keys).toHaveLength(0);
      const code = screen.getByText('{\n  "a": {\n    "b": {...}\n  }\n}');
      expect(StyleSheet.flatten(code.props.style).fontFamily).toBe('monospace');
    }
  });

  // The copied form differs from the shown one: the text row shows say "hi" bare but copies it
  // quoted and escaped, and an absent value copies as nothing rather than as its placeholder text.
  it.each<[string, string, string]>([
    ['null', 'nothing', 'null'],
    ['a text, as a JSON string', 'text', '"say \\"hi\\""'],
    ['an absent value, as the empty text', 'absent', ''],
    ['a number', 'count', '12'],
  ])('copies %s on a press', async (_name, key, copied) => {
    const { props, actions } = makeProps();
    await render(<ObjectBrowserComponent {...props} />);
    await fireEvent.press(screen.getByText(key));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(actions.navigate).not.toHaveBeenCalled();
    // The snackbar follows the write, so this holds only after the clipboard promise has settled.
    expect(actions.showSnackbar).toHaveBeenCalledWith(1, `${key}'s value copied to clipboard.`);
  });

  // An empty record still counts as nested, so a press navigates instead of copying. Below the
  // root the parent path is joined with a dot: 'shared' and 'record' give 'shared.record'.
  it.each([
    ['the root', '', 'record', 'record'],
    ['a deeper level', 'shared', 'record', 'shared.record'],
  ])(
    'opens a record at %s in its own route, and copies it on a long press',
    async (_n, path, key, rowKey) => {
      const { props, actions } = makeProps({ path });
      await render(<ObjectBrowserComponent {...props} />);
      await fireEvent.press(screen.getByText(key));
      expect(actions.navigate).toHaveBeenCalledWith('StoreBrowser', { path: rowKey });
      await fireEvent(screen.getByText(key), 'longPress');
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('{}');
    },
  );

  it('when flat shows whole values and copies records on a press', async () => {
    const { props, actions } = makeProps({ flat: true });
    await render(<ObjectBrowserComponent {...props} />);
    // Flat rows pass no depth, so c is visible here although a live row cuts the value at b.
    expect(row('nested')).toHaveTextContent(/"c": 1/);
    await fireEvent.press(screen.getByText('nested'));
    expect(actions.navigate).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringContaining('"c": 1'));
  });

  it.each([
    ['the root', '', 'store'],
    ['a path', 'shared.auth', 'store>shared.auth'],
  ])('heads %s with %j', async (_name, path, headline) => {
    await render(<ObjectBrowserComponent {...makeProps({ path }).props} />);
    expect(screen.getByRole('header')).toHaveTextContent(headline, { exact: true });
  });

  // The first three stop at the isDeep check. Without it Object.keys would throw for null and
  // undefined, and would list the four characters of 'text' as rows.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a plain value', 'text'],
    ['an empty record', {}],
  ])('lists no rows for an object that is %s', async (_name, object) => {
    await render(<ObjectBrowserComponent {...makeProps({ object }).props} />);
    expect(screen.queryAllByTestId(/^object-item-/)).toHaveLength(0);
  });

  it('lists a list by its positions, in order', async () => {
    await render(
      <ObjectBrowserComponent {...makeProps({ object: ['a', 'b'], path: 'l' }).props} />,
    );
    // The pattern refuses a further hyphen after the prefix, so an id that merely extends a row's
    // id is not counted as a row.
    expect(screen.getAllByTestId(/^object-item-[^-]+$/).map((node) => node.props.testID)).toEqual([
      'object-item-l.0',
      'object-item-l.1',
    ]);
  });

  describe('drawing', () => {
    // Called after the first render, so the count covers the update alone.
    const renders = () => jest.spyOn(ObjectBrowserComponent.prototype, 'render');
    // Puts the real render back; otherwise the next spyOn would return the same spy with its old
    // calls.
    afterEach(() => jest.restoreAllMocks());

    // The second render drops the overrides of the first. A copy of VALUES with equal content
    // still draws, since objects are compared by identity. Coming back to the top draws even with
    // the same object, because changes made while covered were skipped.
    it.each<[string, Partial<ObjectBrowserProps>, Partial<ObjectBrowserProps>, number]>([
      ['the same inputs on top', {}, {}, 0],
      ['a new object on top', {}, { object: { ...VALUES } }, 1],
      ['another path on top', {}, { path: 'x' }, 1],
      ['another name on top', {}, { objectName: 'debug data' }, 1],
      ['flat switched on top', {}, { flat: true }, 1],
      ['a new object while covered', {}, { object: {}, navigationState: COVERED }, 0],
      ['coming back to the top with the same object', { navigationState: COVERED }, {}, 1],
    ])('%s draws %d times', async (_name, before, after, count) => {
      const { props } = makeProps();
      const view = await render(<ObjectBrowserComponent {...props} {...before} />);
      const spy = renders();
      await view.rerender(<ObjectBrowserComponent {...props} {...after} />);
      expect(spy).toHaveBeenCalledTimes(count);
    });

    // The top route has the same name but the key 'other', so a comparison by name would draw. The
    // new object matters: with the old one nothing would draw in either case, and the test would
    // prove nothing.
    it('a route of the same name that is not its own does not count as its own', async () => {
      const { props } = makeProps();
      const view = await render(<ObjectBrowserComponent {...props} />);
      const spy = renders();
      const other: NavigatorState = {
        index: 2,
        routes: [...ON_TOP.routes, { routeName: 'StoreBrowser', key: 'other' }],
      };
      await view.rerender(
        <ObjectBrowserComponent {...props} object={{}} navigationState={other} />,
      );
      expect(spy).not.toHaveBeenCalled();
    });
  });
});
