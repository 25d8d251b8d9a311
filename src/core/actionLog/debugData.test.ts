/*
 * Checks the debug digest against root states built from the real rootReducer. Each case starts
 * from the reducer's initial state, replaces some shared slices and compares the digest with the
 * very records it put in. The cases cover how a primary record is picked from several, how the
 * primary contract differs from the stored one, and a store that holds nothing yet.
 */
import { rootReducer, type RootState } from '../store/rootReducer';
import { factorizeDebugData } from './debugData';

const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Only the named lists are replaced and the rest of each slice stays as the reducer made it. An
 * omitted field falls back to the initial value, so an empty list has to be passed explicitly.
 */
const withSlices = (patch: {
  sites?: unknown[];
  chargers?: unknown[];
  cars?: unknown[];
  contracts?: unknown[];
  profile?: unknown;
}): RootState => {
  const state = initial();
  return {
    ...state,
    shared: {
      ...state.shared,
      site: { ...state.shared.site, sites: patch.sites ?? state.shared.site.sites },
      charger: {
        ...state.shared.charger,
        chargers: patch.chargers ?? state.shared.charger.chargers,
      },
      car: { ...state.shared.car, cars: patch.cars ?? state.shared.car.cars },
      contract: {
        ...state.shared.contract,
        contracts: patch.contracts ?? state.shared.contract.contracts,
      },
      user: { ...state.shared.user, profile: patch.profile ?? state.shared.user.profile },
    },
  } as RootState;
};

describe('factorizeDebugData', () => {
  it('picks the primary records and lists everything', () => {
    // The record expected as primary is not always the first: site s2 and car2 stand second, while
    // charger c1 stands first, so always taking one fixed position would fail.
    const sites = [
      { id: 's1', options: ['contracts'], chargers: [] },
      { id: 's2', options: ['chargers'], chargers: [{ id: 'c1' }] },
    ];
    const chargers = [{ id: 'c1' }, { id: 'c2' }];
    const cars = [
      { id: 'car1', active: false },
      { id: 'car2', active: true },
    ];
    const profile = { id: 'u1', customerNumber: '1042' };
    const state = withSlices({ sites, chargers, cars, profile });
    const data = factorizeDebugData(state);

    expect(data).toEqual(
      expect.objectContaining({
        liveState: state.scenes.charging,
        userProfile: profile,
        primarySite: sites[1],
        primaryCharger: chargers[0],
        primaryCar: cars[1],
        statistics: state.shared.charger.statistics,
        allSites: sites,
        allChargers: chargers,
        allCars: cars,
        allContracts: state.shared.contract.contracts,
      }),
    );
    // Checked separately because the matcher above does not mention this field; no contracts were
    // patched in, so there is none to pick.
    expect(data.primaryContract).toBeUndefined();
  });

  it('shows the primary contract as the tariff model factorises it', () => {
    // The stored name ends in 8000.0 and the digest shows 8000, with the free energy as the total,
    // while allContracts keeps the stored form.
    const contracts = [
      { id: 'k1', contractType: 'RozoveVevo', name: 'rozoveVevo 8000.0', amountOfFreeEnergy: 8000 },
      { id: 'k2', contractType: 'RozoveVevo' },
    ];
    const data = factorizeDebugData(withSlices({ contracts }));
    expect(data.primaryContract).toMatchObject({ id: 'k1', name: 'rozoveVevo 8000' });
    expect(data.primaryContract?.stats?.total).toBe(8000);
    expect(data.allContracts).toEqual(contracts);
  });

  it('works on the empty store of a fresh start', () => {
    const data = factorizeDebugData(initial());
    expect([data.primarySite, data.primaryCharger, data.primaryCar, data.primaryContract]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
