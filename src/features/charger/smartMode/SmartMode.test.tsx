/*
 * Drives the rendered sheet through presses, slider events and layout events, then checks what it
 * shows and which actions it dispatches. Each test builds a sheet store, which records actions in
 * `dispatched`, and a key-value store of visited entries, renders the sheet with both and lets
 * pending promises settle. The clock is faked and starts at NOW, so departures, delays and
 * animations depend only on how far a test advances the timers. The first suite covers the
 * settings and marks the tour as visited unless a test needs its timer; the second covers the tour
 * and supplies the box measurements its tips need.
 */
import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { describeNative } from '../../../components/testing';
import { Logger } from '../../../core/diagnostics/Logger';
import { t } from '../../../core/i18n/i18n';
import { NAVIGATE } from '../../../navigation/router/actions';
import type { Charger, SmartModeConfiguration } from '../chargerTypes';
import { ChargingActionType } from '../chargingActions';
import { SCROLL_TO_END_DELAY_MS, TOUR_DELAY_MS } from './constants';
import {
  createSheetStore,
  createVisitedStore,
  renderSheet,
  SET_SCENE,
  type SheetStoreOptions,
} from './testing';
import {
  EXPERT_OPTIONS_VISITED,
  EXPERT_OPTIONS_VISITED_KEY,
  OWN_ENERGY_VISITED,
  OWN_ENERGY_VISITED_KEY,
} from './visitedEntries';

// The platform slider, reduced to its props: the departure slider has one
// marker, the states of charge two.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Jest hoists this mock above the imports, so the factory can't use an imported React and
  // requires it itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const MockSlider = (props: MultiSliderProps) =>
    createElement('View', {
      testID: props.values?.length === 2 ? 'soc-slider' : 'departure-track',
      sliderProps: props,
      onValuesChange: props.onValuesChange,
    });
  // With the __esModule mark, a default import of the slider resolves to MockSlider instead of to
  // the whole object.
  return { __esModule: true, default: MockSlider };
});

/**
 * Date.parse gives milliseconds while departureDate holds seconds, hence the division.
 */
const at = (iso: string): number => Date.parse(iso) / 1000;
// The suite runs in Europe/Berlin (npm test sets TZ).
const NOW = '2027-01-04T10:10:00+01:00';

/**
 * The departure lies 3 h 50 min after NOW, inside the 24-hour range, so opening the sheet leaves
 * it unchanged. Tests that expect "nothing edited" rely on that.
 */
const RUNNING: SmartModeConfiguration = {
  departureTime: '14:00',
  departureDate: at('2027-01-04T14:00:00+01:00'),
  desiredRange: 0.7,
  initialBatteryCharge: 0.3,
  onlySelfGeneratedEnergy: false,
};
/**
 * The configuration carries no departure, so the sheet has to work one out from the charger or the
 * clock.
 */
const INITIAL: SmartModeConfiguration = {
  desiredRange: 1,
  initialBatteryCharge: 0,
  onlySelfGeneratedEnergy: false,
};
/**
 * The smartmodePaused flag is what makes the own-energy row appear; tests that press its switch
 * need this charger.
 */
const PAUSABLE: Charger = { id: 'c1', smartmodePaused: true, defaultDepartureTime: '16:00' };

/**
 * Reads the props the sheet last handed to the mocked slider, which is how tests see values a real
 * slider would only draw.
 */
const sliderProps = (testID: string): MultiSliderProps =>
  screen.getByTestId(testID).props.sliderProps as MultiSliderProps;

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

// Lets the key-value store's answers arrive (a few promise turns, no timers).
const flushPromises = () =>
  act(async () => {
    // Promises aren't driven by the fake timers, so advancing the clock would not settle them.
    // Twenty turns is an upper bound: a longer chain of awaits in the sheet would need a higher
    // count.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Opens the sheet with the tour entry already marked, so no tour starts in the middle of a
 * settings test. The caller's entries are spread last and can override that. On return the reads
 * made at opening have settled, but no timer has advanced.
 */
const mount = async (options: SheetStoreOptions, entries: Record<string, string> = {}) => {
  const store = createSheetStore(options);
  const visited = createVisitedStore({
    [EXPERT_OPTIONS_VISITED_KEY]: EXPERT_OPTIONS_VISITED,
    ...entries,
  });
  const view = await renderSheet(store, visited);
  await flushPromises();
  return { store, visited, view };
};

// Hidden from assistive technology while inactive, so looked up with hidden elements.
const startSlot = () =>
  screen.getByTestId('smart-mode-start-slot', { includeHiddenElements: true });
/**
 * Start is hidden by opacity and stays mounted, so its presence in the tree proves nothing; the
 * flattened style decides.
 */
const isStartShown = () => StyleSheet.flatten(startSlot().props.style).opacity !== 0;

/**
 * The test renderer does no layout, so the button positions are supplied by hand. Start gets top
 * 10 and Disable top 60, the two values the outline is later compared with. Disable is looked up
 * with a query because it is absent while Smart Mode is off.
 */
const measureButtons = async () => {
  await fireEvent(startSlot(), 'layout', {
    nativeEvent: { layout: { x: 100, y: 10, width: 135, height: 40 } },
  });
  const disable = screen.queryByTestId('smart-mode-disable');
  if (disable) {
    await fireEvent(disable.parent as never, 'layout', {
      nativeEvent: { layout: { x: 90, y: 60, width: 160, height: 40 } },
    });
  }
};

/**
 * Throws while the outline isn't rendered, so both buttons must have been measured before this is
 * called.
 */
const outlineTop = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('smart-mode-outline').props.style).top;

/**
 * The pair is current level first, target second, both as fractions: [0.25, 0.8] means 25% now and
 * 80% wanted.
 */
const dragStatesOfCharge = async (values: number[]) => {
  await fireEvent(screen.getByTestId('soc-slider'), 'valuesChange', values);
};

describeNative('SmartMode sheet', () => {
  beforeEach(() => {
    // This also sets Date to NOW and must come before any render, because the sheet derives its
    // departure from the current time when it opens.
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed, so none left by one test
    // can reach the next.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('opening', () => {
    // Default times behave as UTC: '15:00' becomes 16:00 in Berlin's winter time, still ahead of
    // 10:10. '06:00' becomes 07:00, which has passed, so the date moves to the next day. Without a
    // default, 10:10 is rounded up to the next half hour, 10:30.
    it.each<[string, Charger[], string, number]>([
      [
        'the charger default time later today',
        [{ id: 'c1', defaultDepartureTime: '15:00' }],
        '16:00',
        at('2027-01-04T16:00:00+01:00'),
      ],
      [
        'the charger default time tomorrow once it has passed today',
        [{ id: 'c1', defaultDepartureTime: '06:00' }],
        '07:00',
        at('2027-01-05T07:00:00+01:00'),
      ],
      [
        'the next half-hour mark without a default time',
        [{ id: 'c1' }],
        '10:30',
        at('2027-01-04T10:30:00+01:00'),
      ],
      ['the next half-hour mark without a charger', [], '10:30', at('2027-01-04T10:30:00+01:00')],
    ])(
      'with Smart Mode off starts from the initial settings and %s',
      async (_case, chargers, time, date) => {
        const { store } = await mount({ scene: { smartModeConfiguration: INITIAL }, chargers });
        expect(screen.getByTestId('current-soc-value')).toHaveTextContent('0%');
        expect(screen.getByTestId('target-soc-value')).toHaveTextContent('100%');
        expect(screen.getByTestId('to-charge-value')).toHaveTextContent('100%');
        expect(screen.queryByTestId('smart-mode-disable')).toBeNull();
        expect(isStartShown()).toBe(true);
        // The read belongs to a running Smart Mode; with it off there is nothing to ask for.
        expect(types(store.dispatched)).not.toContain(
          ChargingActionType.GET_SMART_MODE_CONFIGURATION,
        );

        await fireEvent.press(screen.getByTestId('smart-mode-start'));
        // Comparing the whole list fixes the order, enabling before closing, and also shows that
        // opening the sheet dispatched nothing.
        expect(store.dispatched).toEqual([
          {
            type: ChargingActionType.ENABLE_SMART_MODE,
            smartModeConfiguration: { ...INITIAL, departureTime: time, departureDate: date },
          },
          { type: ChargingActionType.TOGGLE_MODAL, isActive: false },
        ]);
      },
    );

    // The latest moment allowed is 10:10 the next day, which falls back to the half-hour mark
    // 10:00. The stored 09:00 is therefore not kept: the departure moves to the end of the range,
    // not to the same time on a nearer day.
    it('pulls a stored departure more than 24 hours ahead back into the range', async () => {
      const { store } = await mount({
        scene: {
          isSmartModeEnabled: true,
          smartModeConfiguration: { ...RUNNING, departureDate: at('2027-01-07T09:00:00+01:00') },
        },
      });
      await fireEvent.press(screen.getByTestId('smart-mode-start'));
      // Index 0 is the read dispatched at opening because Smart Mode is on, so the action from
      // Start comes second.
      expect(store.dispatched[1]).toMatchObject({
        smartModeConfiguration: {
          departureTime: '10:00',
          departureDate: at('2027-01-05T10:00:00+01:00'),
        },
      });
    });

    // The last column tells whether a read is expected. A read already in progress suppresses a
    // second one, so reopening the sheet doesn't double the request.
    it.each<[string, boolean, SheetStoreOptions['scene'], boolean]>([
      ['Smart Mode on and no read pending', true, {}, true],
      [
        'Smart Mode on and a read pending',
        true,
        { getSmartModeQuery: { status: 'IN_PROGRESS' } },
        false,
      ],
      ['Smart Mode off', false, {}, false],
    ])('with %s asks for the running configuration: %s', async (_case, on, scene, reads) => {
      const { store } = await mount({
        scene: { isSmartModeEnabled: on, smartModeConfiguration: RUNNING, ...scene },
      });
      expect(
        types(store.dispatched).includes(ChargingActionType.GET_SMART_MODE_CONFIGURATION),
      ).toBe(reads);
    });

    it('scrolls to the end 300 ms after opening, and not at all when closed before', async () => {
      // Spying on the prototype catches the call whichever ScrollView instance makes it, so the
      // test needs no reference to the one in the sheet.
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      const first = await mount({});
      // One millisecond short of the delay, then exactly on it, so a shorter or a longer delay
      // fails the test.
      await act(() => jest.advanceTimersByTime(299));
      expect(scrollToEnd).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
      await first.view.unmount();

      // Clears the recorded call of the first opening but keeps the spy, so the final check speaks
      // for the second opening alone.
      scrollToEnd.mockClear();
      const second = await mount({});
      await second.view.unmount();
      await act(() => jest.advanceTimersByTime(1000));
      expect(scrollToEnd).not.toHaveBeenCalled();
    });

    // After 100 ms both timers still wait. After 350 ms the scroll, due at 300, has fired and only
    // the tour timer, due at 420, is left to clear.
    it.each<[string, number, number[]]>([
      ['before the scroll', 100, [SCROLL_TO_END_DELAY_MS, TOUR_DELAY_MS]],
      ['before the tour opens', 350, [TOUR_DELAY_MS]],
    ])('closed %s, clears its waiting timers', async (_case, openFor, waiting) => {
      // The spies wrap the fake timer functions and still call them, so timers work as usual while
      // their ids and delays are recorded.
      const started = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      // Rendered without mount, which would mark the tour as visited; then no tour timer would
      // start and there would be nothing to clear.
      const view = await renderSheet(createSheetStore({}), createVisitedStore());
      await flushPromises();
      await act(() => jest.advanceTimersByTime(openFor));
      // Finds timer ids by delay: calls and results share an index, so a matching delay in call n
      // leads to the id returned by call n.
      const idsOf = (delay: number) =>
        started.mock.calls.flatMap(([, ms], call) =>
          ms === delay ? [started.mock.results[call]?.value] : [],
        );
      const pending = waiting.flatMap(idsOf);
      // Guards the loop below, which would pass on an empty list, and demands one timer for each
      // expected delay.
      expect(pending).toHaveLength(waiting.length);
      await view.unmount();
      const clearedIds = cleared.mock.calls.map(([id]) => id);
      pending.forEach((id) => expect(clearedIds).toContain(id));
    });
  });

  describe('Start and Disable', () => {
    // The read answers exactly what the sheet already holds, so its copy matches the running
    // configuration and there is nothing to start.
    it('with Smart Mode on and nothing edited hides Start and frames Disable', async () => {
      await mount({
        scene: { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
        readAnswer: RUNNING,
      });
      expect(isStartShown()).toBe(false);
      expect(
        screen.getByTestId('smart-mode-start', { includeHiddenElements: true }),
      ).toBeDisabled();
      // Role queries skip hidden elements by default, so this shows that a screen reader doesn't
      // meet the inactive button, while the lookup above had to ask for hidden ones.
      expect(screen.queryByRole('button', { name: t('charger.start') })).toBeNull();
      // The outline needs the buttons' positions and isn't drawn until their layout events have
      // arrived.
      expect(screen.queryByTestId('smart-mode-outline')).toBeNull();
      await measureButtons();
      await act(() => jest.advanceTimersByTime(400));
      expect(outlineTop()).toBe(60);
    });

    // Start is shown while the sheet's copy differs from the running configuration, not once
    // something has been touched, so dragging back to the running values has to hide it again.
    it('an edit shows Start and glides the outline to it; moving back hides it again', async () => {
      await mount({
        scene: { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
        readAnswer: RUNNING,
      });
      await measureButtons();
      await dragStatesOfCharge([0.25, 0.8]);
      expect(isStartShown()).toBe(true);
      expect(screen.getByTestId('current-soc-value')).toHaveTextContent('25%');
      // Partway through the glide the top must lie between both buttons, which a jump would fail.
      // After 350 ms in all it has to rest on Start's top, 10.
      await act(() => jest.advanceTimersByTime(150));
      expect(outlineTop()).toBeGreaterThan(10);
      expect(outlineTop()).toBeLessThan(60);
      await act(() => jest.advanceTimersByTime(200));
      expect(outlineTop()).toBe(10);

      // The slider computes its steps as 0 + i × 0.05, which is not exactly 0.3 or 0.7.
      await dragStatesOfCharge([6 * 0.05, 14 * 0.05]);
      expect(isStartShown()).toBe(false);
      await act(() => jest.advanceTimersByTime(350));
      expect(outlineTop()).toBe(60);
    });

    // Here the running side changes while the sheet's copy stays: 0.45 is answered against 0.3 in
    // the copy. The difference alone activates Start, and the answer must not overwrite what the
    // user sees.
    it('a read that answers other values makes Start active without an edit', async () => {
      const { store } = await mount({
        scene: { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
        readAnswer: { ...RUNNING, initialBatteryCharge: 0.45 },
      });
      expect(isStartShown()).toBe(true);
      // The sheet still shows, and sends, its own copy.
      expect(screen.getByTestId('current-soc-value')).toHaveTextContent('30%');
      // Emptied so that index 0 below is the first action of the press, not the read made at
      // opening.
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('smart-mode-start'));
      expect(store.dispatched[0]).toEqual({
        type: ChargingActionType.ENABLE_SMART_MODE,
        smartModeConfiguration: RUNNING,
      });
    });

    it('Smart Mode switched off by the live state while open makes Start active', async () => {
      const { store } = await mount({
        scene: { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
        readAnswer: RUNNING,
      });
      expect(isStartShown()).toBe(false);
      // Changes the store underneath the open sheet, with no user input, to show that the buttons
      // follow the live state and not a value taken at opening.
      await act(() => store.dispatch({ type: SET_SCENE, scene: { isSmartModeEnabled: false } }));
      expect(isStartShown()).toBe(true);
      expect(screen.queryByTestId('smart-mode-disable')).toBeNull();
    });

    it('Disable switches Smart Mode off and closes the sheet', async () => {
      const { store } = await mount({
        scene: { isSmartModeEnabled: true, smartModeConfiguration: RUNNING },
        readAnswer: RUNNING,
      });
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('smart-mode-disable'));
      // Switching off is dispatched before closing, the same order as for Start.
      expect(store.dispatched).toEqual([
        { type: ChargingActionType.DISABLE_SMART_MODE },
        { type: ChargingActionType.TOGGLE_MODAL, isActive: false },
      ]);
    });

    it('the description closes the sheet, then opens the background information', async () => {
      const { store } = await mount({});
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('smart-mode-description'));
      // Only the closing has happened so far. The navigation waits for a timer, so it appears
      // after the clock is advanced, even though by 0 ms.
      expect(store.dispatched).toEqual([
        { type: ChargingActionType.TOGGLE_MODAL, isActive: false },
      ]);
      await act(() => jest.advanceTimersByTime(0));
      expect(store.dispatched[1]).toEqual({
        type: NAVIGATE,
        routeName: 'ChargingModesDescription',
        params: { noMenu: true },
      });
    });
    it('the information dialog shows the limits; its link closes everything and opens the background information', async () => {
      const { store } = await mount({ chargers: [PAUSABLE] });
      await fireEvent.press(screen.getByTestId('own-energy-info'));
      expect(screen.getByText(t('ownEnergyModal.title'))).toBeTruthy();
      // The dialog shares its title with the switch-on question; the missing confirm label shows
      // that it opened for information only.
      expect(screen.queryByText(t('ownEnergyModal.confirmLabel'))).toBeNull();
      store.dispatched.length = 0;
      // Matched as literal English text, so this step depends on the locale the suite runs in.
      await fireEvent.press(screen.getByText('More in the background info.'));
      await act(() => jest.advanceTimersByTime(0));
      expect(store.dispatched).toEqual([
        { type: ChargingActionType.TOGGLE_MODAL, isActive: false },
        { type: NAVIGATE, routeName: 'ChargingModesDescription', params: { noMenu: true } },
      ]);
    });
  });

  describe('own energy only', () => {
    const pausable = { chargers: [PAUSABLE], scene: { smartModeConfiguration: INITIAL } };
    const expectFlag = (on: boolean) => {
      const ownEnergySwitch = screen.getByTestId('own-energy-switch');
      if (on) expect(ownEnergySwitch).toBeChecked();
      else expect(ownEnergySwitch).not.toBeChecked();
    };
    // The switch reads the visited entry before it acts, so the flag or the question shows up only
    // after the promises have settled.
    const pressSwitch = async () => {
      await fireEvent.press(screen.getByTestId('own-energy-switch'));
      await flushPromises();
    };
    // The confirm label occurs in the question but not in the information dialog, which makes it
    // the sign that the question is open.
    const confirmationShown = () => screen.queryByText(t('ownEnergyModal.confirmLabel')) !== null;

    it.each<[string, Charger[]]>([
      ['a charger that does not pause Smart Mode', [{ id: 'c1', smartmodePaused: false }]],
      ['no charger', []],
    ])('has no row with %s', async (_case, chargers) => {
      await mount({ chargers });
      expect(screen.queryByTestId('own-energy-row')).toBeNull();
    });

    // Only the exact stored text counts as visited. A missing entry and a different text such as
    // 'yes' both lead to the question.
    it.each<[string, Record<string, string>]>([
      ['never', {}],
      ['holding another text', { [OWN_ENERGY_VISITED_KEY]: 'yes' }],
    ])(
      'the first switch-on (entry %s) stores the entry and asks; "Turn on" sets the flag',
      async (_case, entries) => {
        const { visited } = await mount(pausable, entries);
        await pressSwitch();
        // The flag waits for the answer, but the entry is already stored while the question is
        // open. This is why declining or dismissing it doesn't bring it back next time.
        expectFlag(false);
        expect(confirmationShown()).toBe(true);
        expect(visited.values.get(OWN_ENERGY_VISITED_KEY)).toBe(OWN_ENERGY_VISITED);
        await fireEvent.press(screen.getByText(t('ownEnergyModal.confirmLabel')));
        expectFlag(true);
      },
    );

    it('"Ok" leaves the flag off; the next switch-on sets it at once; switching off never asks', async () => {
      await mount(pausable);
      await pressSwitch();
      await fireEvent.press(screen.getByText(t('ownEnergyModal.declineLabel')));
      expectFlag(false);
      // Gives the closing dialog time to finish, so the next check sees the settled state and not
      // one on its way out.
      await act(() => jest.advanceTimersByTime(1000));
      expect(confirmationShown()).toBe(false);

      // The first press stored the entry, so this one finds it and sets the flag directly. Nothing
      // was seeded: the test relies on the sheet's own write.
      await pressSwitch();
      expectFlag(true);
      expect(confirmationShown()).toBe(false);
      await pressSwitch();
      expectFlag(false);
      expect(confirmationShown()).toBe(false);
    });

    // Dismissing counts as declining for the flag and as asked for the entry, which was written
    // before the question opened.
    it('the question closed by the backdrop leaves the flag off and is not asked again', async () => {
      await mount(pausable);
      await pressSwitch();
      await fireEvent.press(screen.getByTestId('own-energy-confirmation-backdrop'));
      await act(() => jest.advanceTimersByTime(1000));
      expect(confirmationShown()).toBe(false);
      expectFlag(false);

      await pressSwitch();
      expectFlag(true);
      expect(confirmationShown()).toBe(false);
    });

    // Both presses happen while the flag is still off, so both ask for "on". The result must be
    // on; flipping the flag when each answer arrives would end at off.
    it('two uses before the store answers both set the same value', async () => {
      const { visited } = await mount(pausable, { [OWN_ENERGY_VISITED_KEY]: OWN_ENERGY_VISITED });
      const answers: (() => void)[] = [];
      // Replaced after mount, so the reads at opening are answered normally and only those of the
      // two presses are held back. Each resolver goes into `answers` for the test to release.
      jest
        .mocked(visited.getItem)
        .mockImplementation(
          (key) =>
            new Promise((resolve) => answers.push(() => resolve(visited.values.get(key) ?? null))),
        );
      await fireEvent.press(screen.getByTestId('own-energy-switch'));
      await fireEvent.press(screen.getByTestId('own-energy-switch'));
      // One waiting read per press proves that the second press came before the first was
      // answered.
      expect(answers).toHaveLength(2);
      answers.forEach((answer) => answer());
      await flushPromises();
      expectFlag(true);
    });

    it('a failing read leaves the flag as it was and is reported once', async () => {
      const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
      const { visited } = await mount(pausable);
      // Set after mount, so the single rejection meets the read made by the switch and not the one
      // made at opening.
      jest.mocked(visited.getItem).mockRejectedValueOnce(new Error('storage gone'));
      await pressSwitch();
      expectFlag(false);
      expect(confirmationShown()).toBe(false);
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('with the flag on, the departure is dimmed, shows the disabled text and cannot move', async () => {
      // No charger is given, so the dimming follows from the stored flag alone, without the
      // own-energy row.
      await mount({
        scene: { smartModeConfiguration: { ...INITIAL, onlySelfGeneratedEnergy: true } },
      });
      const departure = screen.getByTestId('smart-mode-departure');
      expect(StyleSheet.flatten(departure.props.style).opacity).toBe(0.3);
      expect(screen.getByText(t('shared.disabled'))).toBeTruthy();
      expect(sliderProps('departure-track').enabledOne).toBe(false);
    });

    it('the confirmation is 1.2 times as high in German', async () => {
      // Each call mounts with a fresh visited store, so the question is asked for both languages.
      // The calls run one after the other because they change the one shared locale.
      const heightIn = async (locale: string) => {
        const { i18n } =
          jest.requireActual<typeof import('../../../core/i18n/i18n')>('../../../core/i18n/i18n');
        const previous = i18n.locale;
        i18n.locale = locale;
        try {
          const { view } = await mount(pausable);
          await pressSwitch();
          const sheet = screen.getByTestId('own-energy-confirmation-sheet');
          const height = StyleSheet.flatten(sheet.props.style).height as number;
          // Unmounted before the next language is rendered, so the test ids stay unique.
          await view.unmount();
          return height;
        } finally {
          // Restored even when a check throws; a leftover locale would break later tests that
          // match English text.
          i18n.locale = previous;
        }
      };
      const english = await heightIn('en');
      const german = await heightIn('de');
      expect(german).toBeCloseTo(english * 1.2);
    });
  });

  describe('states of charge', () => {
    // After the stored values come the current, target and to-charge texts and the markers. A
    // target of 0 shows as 100%, and 1.7 and -0.4 are limited to 1 and 0. NaN and texts count as
    // absent, so '0.5' isn't parsed and the target becomes 100%. To-charge isn't always the shown
    // difference: without a current level it is 100% even with the target at 80%, and a target
    // below the current level gives 0%, not a negative number.
    it.each<[string, Partial<SmartModeConfiguration>, string, string, string, number[]]>([
      [
        'target 0.6, current 0.2',
        { desiredRange: 0.6, initialBatteryCharge: 0.2 },
        '20%',
        '60%',
        '40%',
        [0.2, 0.6],
      ],
      [
        'a stored target of 0',
        { desiredRange: 0, initialBatteryCharge: 0 },
        '0%',
        '100%',
        '0%',
        [0, 1],
      ],
      [
        'no current level, target 0.8',
        { desiredRange: 0.8, initialBatteryCharge: undefined },
        '0%',
        '80%',
        '100%',
        [0, 0.8],
      ],
      [
        'values outside the track',
        { desiredRange: 1.7, initialBatteryCharge: -0.4 },
        '0%',
        '100%',
        '100%',
        [0, 1],
      ],
      [
        'a stored target below the current level',
        { desiredRange: 0.5, initialBatteryCharge: 0.8 },
        '80%',
        '50%',
        '0%',
        [0.8, 0.5],
      ],
      [
        'not-a-number values',
        { desiredRange: NaN, initialBatteryCharge: NaN },
        '0%',
        '100%',
        '100%',
        [0, 1],
      ],
      [
        'texts in place of numbers',
        {
          desiredRange: '0.5' as unknown as number,
          initialBatteryCharge: 'x' as unknown as number,
        },
        '0%',
        '100%',
        '100%',
        [0, 1],
      ],
    ])('%s', async (_case, stored, current, target, toCharge, markers) => {
      // Spreading the case last matters for the undefined level: the key is present, so it
      // replaces the 0 from INITIAL.
      await mount({ scene: { smartModeConfiguration: { ...INITIAL, ...stored } } });
      expect(screen.getByTestId('current-soc-value')).toHaveTextContent(current);
      expect(screen.getByTestId('target-soc-value')).toHaveTextContent(target);
      expect(screen.getByTestId('to-charge-value')).toHaveTextContent(toCharge);
      expect(sliderProps('soc-slider').values).toEqual(markers);
    });

    it('the slider spans the measured row less one marker, and markers never cross', async () => {
      await mount({});
      // Until the row has been measured the slider gets no length.
      expect(sliderProps('soc-slider').sliderLength).toBeUndefined();
      await fireEvent(screen.getByTestId('soc-slider-row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
      // A row of 300 less a marker of 20 leaves 280, so a marker at either end stays inside the
      // row.
      expect(sliderProps('soc-slider')).toMatchObject({
        sliderLength: 280,
        min: 0,
        max: 1,
        step: 0.05,
        allowOverlap: false,
      });
    });

    // NaN counts as no departure and gives the next half hour. For a real but past moment only the
    // time of day survives: -1800 is half an hour before the Unix epoch, 00:30 in Berlin, and
    // comes next on 5 January. 09:00 has passed at 10:10, so it moves to the next day too.
    it.each<[string, number, string, number]>([
      ['not a number', NaN, '10:30', at('2027-01-04T10:30:00+01:00')],
      ['negative', -1800, '00:30', at('2027-01-05T00:30:00+01:00')],
      [
        'years in the past',
        at('2019-03-02T09:00:00+01:00'),
        '09:00',
        at('2027-01-05T09:00:00+01:00'),
      ],
    ])(
      'a stored departure that is %s still gives the copy a date within the range',
      async (_case, departureDate, time, date) => {
        const { store } = await mount({
          scene: {
            isSmartModeEnabled: true,
            smartModeConfiguration: { desiredRange: 0.8, departureDate },
          },
        });
        await fireEvent.press(screen.getByTestId('smart-mode-start'));
        // Searched by type because the read made at opening comes earlier in the list.
        const sent = store.dispatched.find(
          (action) => action.type === ChargingActionType.ENABLE_SMART_MODE,
        )?.smartModeConfiguration;
        // The stored configuration lacks a current level and the own-energy flag, and Start must
        // not fill them in with defaults.
        expect(sent).toEqual({ desiredRange: 0.8, departureTime: time, departureDate: date });
      },
    );

    it('the battery draws nothing until measured, then its two parts', async () => {
      await mount({
        scene: {
          smartModeConfiguration: { ...INITIAL, desiredRange: 0.6, initialBatteryCharge: 0.2 },
        },
      });
      expect(screen.queryByTestId('battery-body')).toBeNull();
      // The first child is the view that measures; the event has to go there, as the outer row
      // doesn't listen for it.
      await fireEvent(screen.getByTestId('battery-graph').children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 104, height: 40 } },
      });
      const width = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
      // The border takes 4 of the 104, leaving 100 to fill, so 0.2 gives 20 and the 0.4 still
      // missing gives 40. The height is 0.4 of the full 104.
      expect(StyleSheet.flatten(screen.getByTestId('battery-body').props.style).height).toBeCloseTo(
        41.6,
      );
      expect(width('battery-charged')).toBeCloseTo(20);
      expect(width('battery-to-charge')).toBeCloseTo(40);
    });
  });
});

describeNative('SmartMode tour', () => {
  type MeasureAnswer = (...values: number[]) => void;
  // The platform measures the wrapped box later; here it answers at once with a size.
  const measure = () =>
    jest.mocked(
      (View as unknown as { prototype: { measure: (answer: MeasureAnswer) => void } }).prototype
        .measure,
    );
  const firstTip = () => screen.queryByText(t('charger.currentSOCExplanation'));
  const secondTip = () => screen.queryByText(t('charger.targetSOCExplanation'));
  // The tips show their links in capitals, so the translated text is converted before the search.
  const tipLink = (key: string) => screen.getByText(t(key).toUpperCase());
  // The tip's own measuring delay and frame once a step is set.
  const waitForTip = () => act(() => jest.advanceTimersByTime(250 + 50));

  // Unlike mount, this leaves the tour entry to the test. An undefined value is dropped so that
  // the key is truly missing, which is the "never" case.
  const open = async (entries: Record<string, string | undefined>) => {
    const store = createSheetStore({});
    const visited = createVisitedStore(
      Object.fromEntries(
        Object.entries(entries).filter(
          (entry): entry is [string, string] => entry[1] !== undefined,
        ),
      ),
    );
    const view = await renderSheet(store, visited);
    await flushPromises();
    return { visited, view };
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
    // The arguments are x, y, width, height and then the position on the page. A size above zero
    // arrives at once, so a tip can be placed without native layout.
    measure().mockImplementation((answer) => answer(0, 0, 80, 40, 20, 300));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, string | undefined]>([
    ['never', undefined],
    ['holding another text', 'visited'],
  ])(
    'opens by itself once the entry (%s) is marked, 420 ms later, and walks both tips',
    async (_case, stored) => {
      const { visited } = await open({ [EXPERT_OPTIONS_VISITED_KEY]: stored });
      // Checked before the clock moves: the entry is written on opening, not when the tour ends,
      // so a tour broken off isn't shown again.
      expect(visited.setItem).toHaveBeenCalledWith(
        EXPERT_OPTIONS_VISITED_KEY,
        EXPERT_OPTIONS_VISITED,
      );
      // The step is set 420 ms after the write; the tip then measures its box.
      await act(() => jest.advanceTimersByTime(419));
      await act(() => jest.advanceTimersByTime(1));
      await waitForTip();
      expect(firstTip()).not.toBeNull();

      await fireEvent.press(tipLink('shared.guideTip.next'));
      // Each change of step measures anew, so the wait has to follow every press before the tips
      // are checked.
      await waitForTip();
      expect(firstTip()).toBeNull();
      expect(secondTip()).not.toBeNull();

      await fireEvent.press(tipLink('shared.guideTip.back'));
      await waitForTip();
      expect(firstTip()).not.toBeNull();
      await fireEvent.press(tipLink('shared.guideTip.next'));
      await waitForTip();
      await fireEvent.press(tipLink('shared.guideTip.finish'));
      await waitForTip();
      expect(firstTip()).toBeNull();
      expect(secondTip()).toBeNull();
    },
  );

  it('stays closed once visited; its button opens and closes it', async () => {
    await open({ [EXPERT_OPTIONS_VISITED_KEY]: EXPERT_OPTIONS_VISITED });
    // Far beyond the 420 ms delay and the tip's own wait, so a tour that was going to open would
    // be visible by now.
    await act(() => jest.advanceTimersByTime(2000));
    expect(firstTip()).toBeNull();
    await fireEvent.press(screen.getByTestId('tour-button'));
    await waitForTip();
    expect(firstTip()).not.toBeNull();
    await fireEvent.press(screen.getByTestId('tour-button'));
    await waitForTip();
    expect(firstTip()).toBeNull();
  });

  it('a failing read opens no tour and is reported once', async () => {
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    const store = createSheetStore({});
    const visited = createVisitedStore();
    // Set before rendering, so it meets the read made at opening. That is why the test builds its
    // stores itself instead of calling open, which renders straight away.
    jest.mocked(visited.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await renderSheet(store, visited);
    await flushPromises();
    await act(() => jest.advanceTimersByTime(2000));
    expect(firstTip()).toBeNull();
    // The failure is reported rather than thrown, and reported once: the sheet stays usable and
    // just doesn't offer the tour by itself.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
