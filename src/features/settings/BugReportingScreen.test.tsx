/*
 * Exercises the issue report as a plain builder, as a bare component with hand-made action props,
 * and as the connected screen over the app's reducers. A memory crash reporter takes the place of
 * the real one, so each screen test can press the send button and then read the recorded error.
 * The component suite collects actions in an array without passing them to a store, while the
 * connected suite records them in middleware on their way to the reducers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { MANUAL_CRASH } from '../../core/diagnostics/Logger';
import { MemoryCrashReporter } from '../../core/diagnostics/ports/memory';
import { showSnackbar } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { rootReducer } from '../../core/store/rootReducer';
import { NavigationActions } from '../../navigation/router/actions';
import { setProfile } from '../../session/user/userActions';
import {
  BugReportingComponent,
  buildBugReport,
  type BugReportingProps,
} from './BugReportingScreen';
import { settingsTestState } from './settingsTestState';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * The shown English text, not its key, so the lookup of 'bugs.thankYou' is tested along with the
 * snackbar. Rewording the translation means changing this too.
 */
const THANK_YOU =
  'Thank you for sending us a report! We will do our best to improve the app experience.';

describe('buildBugReport', () => {
  // Columns after the name: comment, customer number, expected message, expected file name in the
  // stack. An empty comment still leaves the line break after the heading, and a number made of
  // blanks falls back to 'unknown' just as a missing one does.
  it.each<[string, string, unknown, string, string]>([
    ['a comment', 'Broken', '04624648', 'User-reported issue\nBroken', 'BugReporting-04624648.js'],
    ['an empty comment', '', '1', 'User-reported issue\n', 'BugReporting-1.js'],
    ['no profile', 'x', undefined, 'User-reported issue\nx', 'BugReporting-unknown.js'],
    ['a customer number of blanks', 'x', '  ', 'User-reported issue\nx', 'BugReporting-unknown.js'],
  ])('with %s', (_name, comment, customer, message, file) => {
    const report = buildBugReport(comment, customer);
    expect([report.name, report.message, report.stack]).toEqual([
      MANUAL_CRASH,
      message,
      `\nat BugReporting.reportBug (${file}:1:1)\n`,
    ]);
  });
});

// The page scroller reports its scrolling to the store.
const pageStore = () => createStore(rootReducer, settingsTestState());

describeNative('BugReporting', () => {
  // Returns the two records the tests read: errors in `crashReporter`, actions in `dispatched`.
  // Both are new for each call, so nothing carries over between tests.
  const renderScreen = async (customerNumber?: string) => {
    const crashReporter = new MemoryCrashReporter();
    const dispatched: UnknownAction[] = [];
    // Both creators push into one array, which keeps their relative order visible. They still
    // return the action, as the prop type expects of a bound creator.
    const actions: BugReportingProps['actions'] = {
      back: (key?: string) => {
        const action = NavigationActions.back(key);
        dispatched.push(action);
        return action;
      },
      showSnackbar: (...args: Parameters<typeof showSnackbar>) => {
        const action = showSnackbar(...args);
        dispatched.push(action);
        return action;
      },
    };
    await render(
      <BugReportingComponent
        customerNumber={customerNumber}
        actions={actions}
        dispatch={jest.fn()}
        crashReporter={crashReporter}
      />,
      { wrapper: ({ children }) => <Provider store={pageStore()}>{children}</Provider> },
    );
    return { crashReporter, dispatched };
  };
  const field = () => screen.getByTestId('bug-report-comment-input');
  const send = () => fireEvent.press(screen.getByText('Send a report'));

  it('records the report, goes back, then thanks with the plain snackbar', async () => {
    const { crashReporter, dispatched } = await renderScreen('04624648');
    await fireEvent.changeText(field(), 'The car row is empty');
    await send();
    expect(crashReporter.errors).toEqual([
      {
        name: MANUAL_CRASH,
        message: 'User-reported issue\nThe car row is empty',
        stack: '\nat BugReporting.reportBug (BugReporting-04624648.js:1:1)\n',
      },
    ]);
    // The order matters as much as the content: with the snackbar first, the back navigation would
    // hide it again.
    expect(dispatched).toEqual([
      NavigationActions.back(),
      showSnackbar(SnackbarStatus.DEFAULT, THANK_YOU),
    ]);
  });

  // Trimming belongs to the text field and happens on blur. The simulated press does not blur the
  // field by itself, so without the explicit event the state still holds '  spaced  ' and the
  // report carries the blanks.
  it.each([
    ['while the field has the focus sends the text as typed', false, '  spaced  '],
    ['once the field lost the focus sends it trimmed', true, 'spaced'],
  ])('a comment with blanks %s', async (_name, blur, sent) => {
    const { crashReporter } = await renderScreen('1');
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '  spaced  ');
    if (blur) await fireEvent(field(), 'blur');
    await send();
    expect(crashReporter.errors[0].message).toBe(`User-reported issue\n${sent}`);
  });

  // The recorded back closes nothing, so the screen stays mounted and the second press does reach
  // `reportBug`. Only the component's own `sent` flag keeps the counts at one.
  it('ignores presses after the first: one report, one back', async () => {
    const { crashReporter, dispatched } = await renderScreen('1');
    await send();
    await send();
    expect(crashReporter.errors).toHaveLength(1);
    expect(
      dispatched.filter((action) => action.type === NavigationActions.back().type),
    ).toHaveLength(1);
  });

  it('reads the customer number of the moment it sends', async () => {
    const { crashReporter } = await renderScreen('old');
    // The comment is unchanged, so `shouldComponentUpdate` refuses the redraw, yet React still
    // replaces the props on the instance. A number captured while rendering would give 'old' here.
    await screen.rerender(
      <BugReportingComponent
        customerNumber="new"
        actions={{ back: NavigationActions.back, showSnackbar }}
        dispatch={jest.fn()}
        crashReporter={crashReporter}
      />,
    );
    await send();
    expect(crashReporter.errors[0].stack).toContain('BugReporting-new.js');
  });
});

describeNative('BugReporting in the store', () => {
  it('takes the customer number from the stored profile', async () => {
    const { BugReporting } = jest.requireActual('./BugReportingScreen');
    const crashReporter = new MemoryCrashReporter();
    const { dispatched, record } = recordActions();
    const store = createStore(
      rootReducer,
      settingsTestState({ profile: { customerNumber: '42' } }),
      applyMiddleware(record),
    );
    // `connect` hands own props through to the component, which is how the memory reporter gets in
    // beside the mapped customer number.
    await render(
      <Provider store={store}>
        <BugReporting crashReporter={crashReporter} />
      </Provider>,
    );
    // The profile changes after mounting, from 42 to 43, and `act` lets the store subscription
    // settle before the press. The report must name 43.
    await act(async () => {
      store.dispatch(setProfile({ customerNumber: '43' }));
    });
    await fireEvent.press(screen.getByText('Send a report'));
    expect(crashReporter.errors[0].stack).toContain('BugReporting-43.js');
    // The first entry is the test's own `setProfile`, matched loosely because its type is of no
    // interest; the back and the snackbar follow from the press.
    expect(dispatched.map((action) => action.type)).toEqual([
      expect.any(String),
      NavigationActions.back().type,
      '[Layout] SHOW_SNACKBAR',
    ]);
  });
});
