/*
 * Mounts the description screen over a failed registration and checks the recorded actions and the
 * emptied query, then follows the button to the scanner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { query } from '../../core/store/query/queryActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { beginAddWallchargerProcess } from './addWallchargerActions';
import { ScanDescription } from './ScanDescriptionScreen';
import { createAddChargerStore, renderAddChargerScreen, SCANNER_PARAMS } from './testing';

describeNative('ScanDescription', () => {
  it('begins the process anew on mount and leads to the scanner with its own parameters', async () => {
    const store = createAddChargerStore();
    // Leaves a failure behind, so that the empty query after the mount proves the reset and not
    // just an untouched initial state.
    store.dispatch(query.failure('addWallchargerQuery', new Error('refused')));
    // Empties the record in place, so that the setup's own action does not count.
    store.dispatched.length = 0;
    await renderAddChargerScreen(store, ScanDescription, PATHS.ADD_WALLCHARGER);
    expect(store.dispatched).toEqual([beginAddWallchargerProcess()]);
    expect(store.getState().scenes.addWallcharger.addWallchargerQuery).toEqual({});
    expect(screen.getByText('Add drelmoCharger')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Scan QR code'));
    // The first entry is the action from the mount, already checked above.
    expect(store.dispatched.slice(1)).toEqual([
      NavigationActions.navigate(PATHS.ADD_WALLCHARGER_SCAN_CODE, SCANNER_PARAMS),
    ]);
  });
});
