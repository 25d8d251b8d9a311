/*
 * Navigate, back and reset actions run through a test store whose tracker writes each call into a
 * list, and the tests compare that list with what should be reported. Moves that only set the
 * scene are dispatched first and the list is emptied after them, so that just the action under
 * test counts. A table of route names, checked for completeness against PATHS, feeds the main
 * case. The two functions that derive names are tested directly at the end with characters no real
 * route uses.
 */
import { navigateToHomeScene, navigateToOnboarding } from './navigationActions';
import { PATHS } from './paths';
import { NavigationActions } from './router/actions';
import { getScreenClass, getScreenEventName } from './screenTracking';
import { createNavigationTestStore, createTrackerRecord } from './testing/navigationTestStore';

const { navigate, back } = NavigationActions;

/**
 * WELCOME belongs to the signed-out stack, so it has no row in the table below and gets a test of
 * its own.
 */
const signedInRoutes = Object.values(PATHS).filter((name) => name !== PATHS.WELCOME);

describe('screen tracking', () => {
  // Each row holds the route name, its event and its screen class. They are spelled out instead of
  // derived, so a change to the stripping rules shows up here: "AddWallcharger/ScanCode" must lose
  // its slash in both derived names.
  const expected: [string, string, string][] = [
    ['Home', 'HomeScreenOpened', 'Home'],
    ['Contract', 'ContractScreenOpened', 'Contract'],
    ['CarManagement', 'CarManagementScreenOpened', 'CarManagement'],
    ['Statistics', 'StatisticsScreenOpened', 'Statistics'],
    ['StatisticsDetails', 'StatisticsDetailsScreenOpened', 'StatisticsDetails'],
    ['Settings', 'SettingsScreenOpened', 'Settings'],
    ['ChargingModes', 'ChargingModesScreenOpened', 'ChargingModes'],
    [
      'ChargingModesDescription',
      'ChargingModesDescriptionScreenOpened',
      'ChargingModesDescription',
    ],
    ['ChargingModesSmart', 'ChargingModesSmartScreenOpened', 'ChargingModesSmart'],
    ['ChargingModesPause', 'ChargingModesPauseScreenOpened', 'ChargingModesPause'],
    ['ChargingUnitType', 'ChargingUnitTypeScreenOpened', 'ChargingUnitType'],
    ['ChargingModesPrivate', 'ChargingModesPrivateScreenOpened', 'ChargingModesPrivate'],
    ['BugReporting', 'BugReportingScreenOpened', 'BugReporting'],
    ['Profile', 'ProfileScreenOpened', 'Profile'],
    ['PrivacyPolicy', 'PrivacyPolicyScreenOpened', 'PrivacyPolicy'],
    ['Introduction', 'IntroductionScreenOpened', 'Introduction'],
    [
      'AddWallcharger/ScanDescription',
      'AddWallchargerScanDescriptionScreenOpened',
      'AddWallchargerScanDescription',
    ],
    ['AddWallcharger/ScanCode', 'AddWallchargerScanCodeScreenOpened', 'AddWallchargerScanCode'],
    ['AddWallcharger/TypeCode', 'AddWallchargerTypeCodeScreenOpened', 'AddWallchargerTypeCode'],
    ['AddCar', 'AddCarScreenOpened', 'AddCar'],
    ['DeveloperOptions', 'DeveloperOptionsScreenOpened', 'DeveloperOptions'],
    ['StoreBrowser', 'StoreBrowserScreenOpened', 'StoreBrowser'],
    ['DebugBrowser', 'DebugBrowserScreenOpened', 'DebugBrowser'],
    ['LogBrowser', 'LogBrowserScreenOpened', 'LogBrowser'],
    ['ReleaseNotes', 'ReleaseNotesScreenOpened', 'ReleaseNotes'],
  ];

  // Sorting both lists takes the order of PATHS out of the comparison. A path added without a row
  // fails here, and so does a row whose path is gone.
  it('covers every route of the signed-in stack', () => {
    expect(expected.map(([name]) => name).sort()).toEqual([...signedInRoutes].sort());
  });

  it.each(expected)(
    'reports %s as the event %s with the screen class %s',
    (routeName, event, screenClass) => {
      const { calls, tracker } = createTrackerRecord();
      const store = createNavigationTestStore({ signedIn: true, tracker });
      // Home is shown at the start; leave it first so that opening it is a move.
      if (routeName === PATHS.HOME) store.dispatch(navigate(PATHS.SETTINGS));
      // In the Home case the move to Settings has already been reported, so the list is emptied
      // before the move that counts.
      calls.length = 0;
      store.dispatch(navigate(routeName, { noMenu: true }));
      // Comparing the whole list also fixes the order, event before view, and rules out a second
      // report. The view keeps the slash in screen_name but not in screen_class.
      expect(calls).toEqual([
        ['event', event],
        ['view', { screen_name: routeName, screen_class: screenClass }],
      ]);
    },
  );

  it('reports nothing for the sign-in screen, which is always the one shown on its stack', () => {
    const { calls, tracker } = createTrackerRecord();
    const store = createNavigationTestStore({ tracker });
    store.dispatch(navigate(PATHS.WELCOME));
    expect(calls).toEqual([]);
  });

  // The cases stay silent for different reasons. The back action does change the shown route but
  // names none itself, the two navigate actions leave the shown route as it was, and an unrelated
  // action is handed on without the state being compared.
  it.each([
    ['a back action', back()],
    ['a reset to Home', navigateToHomeScene()],
    ['a reset to the introduction', navigateToOnboarding()],
    ['a navigate action to the shown screen', navigate(PATHS.CHARGING_MODES_SMART)],
    ['a navigate action to an unknown route', navigate('Nowhere')],
    ['any other action', { type: '[Sync] SYNC_START' }],
  ])('reports nothing for %s', (_case, action) => {
    const { calls, tracker } = createTrackerRecord();
    const store = createNavigationTestStore({ signedIn: true, tracker });
    store.dispatch(navigate(PATHS.CHARGING_MODES));
    // With Home, ChargingModes and ChargingModesSmart stacked, the back action has a screen to
    // return to and navigating to ChargingModesSmart changes nothing.
    store.dispatch(navigate(PATHS.CHARGING_MODES_SMART));
    calls.length = 0;
    store.dispatch(action);
    expect(calls).toEqual([]);
  });

  // The back move leaves Home and ChargingModes. ChargingModesSmart is then opened anew, and
  // ChargingModes is reached again from above. Both change the shown name, so both count as
  // opened.
  it('reports a navigate action back to a screen lower on the stack', () => {
    const { calls, tracker } = createTrackerRecord();
    const store = createNavigationTestStore({ signedIn: true, tracker });
    store.dispatch(navigate(PATHS.CHARGING_MODES));
    store.dispatch(navigate(PATHS.CHARGING_MODES_SMART));
    store.dispatch(back());
    calls.length = 0;
    store.dispatch(navigate(PATHS.CHARGING_MODES_SMART));
    store.dispatch(navigate(PATHS.CHARGING_MODES));
    expect(calls.filter(([kind]) => kind === 'event')).toEqual([
      ['event', 'ChargingModesSmartScreenOpened'],
      ['event', 'ChargingModesScreenOpened'],
    ]);
  });

  // toBe compares identity: the caller of dispatch must get back the very object the rest of the
  // chain returned, not a copy.
  it('hands the action on and returns what the chain returns', () => {
    const store = createNavigationTestStore({ tracker: createTrackerRecord().tracker });
    const action = navigate(PATHS.SETTINGS);
    expect(store.dispatch(action)).toBe(action);
  });
});

describe('event names', () => {
  // Events lose the whole set of stripped characters, classes only their slashes. In the first row
  // the event shrinks to "AB" while the class keeps everything but the slash. Underscore, umlaut
  // and question mark are outside the set and stay, and "a//b" shows that every slash goes, not
  // just the first.
  it.each([
    ['A/\\.,!@#$%^&*()-+= B', 'ABScreenOpened', 'A\\.,!@#$%^&*()-+= B'],
    ['Snake_case', 'Snake_caseScreenOpened', 'Snake_case'],
    ['Größe?', 'Größe?ScreenOpened', 'Größe?'],
    ['a//b', 'abScreenOpened', 'ab'],
  ])('%p → %p, class %p', (routeName, event, screenClass) => {
    expect(getScreenEventName(routeName)).toBe(event);
    expect(getScreenClass(routeName)).toBe(screenClass);
  });
});
