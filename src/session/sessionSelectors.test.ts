import { rootReducer, type RootState } from '../core/store/rootReducer';
import { select } from '../core/store/select';
import { isAuthenticated, isSessionActive } from './auth/authSelectors';
import { authInitialState, type AuthState } from './auth/authReducer';
import {
  getBatterySite,
  getContractSite,
  getFirstSite,
  getPrimarySite,
  getSiteAddress,
  getSiteState,
  getSites,
  getSitesWithBattery,
} from './site/siteSelectors';
import type { Site } from './sessionTypes';
import { getUserState, isUserOnboarded, shouldDoOnboarding } from './user/userSelectors';

const root = (patch: (state: RootState) => void): RootState => {
  // A copy: the initial slices are shared records, and a patch must not leak into the next case.
  const state = JSON.parse(JSON.stringify(rootReducer(undefined, { type: '@@init' }))) as RootState;
  patch(state);
  return state;
};

describe('isAuthenticated', () => {
  it.each<[Partial<AuthState>, boolean]>([
    [{ idToken: 'i', accessToken: 'a', refreshToken: 'r' }, true],
    [{ idToken: 'i', accessToken: 'a', refreshToken: '' }, false],
    [{ idToken: '', accessToken: 'a', refreshToken: 'r' }, false],
    [{}, false],
  ])('%j → %s', (tokens, expected) => {
    expect(isAuthenticated({ ...authInitialState, ...tokens })).toBe(expected);
  });

  it('counts a session active only while signed in', () => {
    expect(isSessionActive({ ...authInitialState, isSessionActive: true })).toBe(false);
  });
});

describe('the onboarding rule', () => {
  const charger = { id: 'wb' };
  const activeCar = { id: 'car', active: true };
  const signedIn = (s: RootState) => {
    s.shared.auth = { ...s.shared.auth, idToken: 'i', accessToken: 'a', refreshToken: 'r' };
  };
  const stocked = (s: RootState) => {
    s.shared.charger.chargers = [charger];
    s.shared.car.cars = [activeCar];
  };
  type Patch = (state: RootState) => void;

  // Columns: onboarded, and whether the gate opens the introduction.
  it.each<[string, Patch[], boolean, boolean]>([
    ['no charger: onboarded whatever else', [signedIn], true, false],
    [
      'no charger, with a profile and no active car',
      [
        signedIn,
        (s) => {
          s.shared.user.profile = { id: 'u' };
          s.shared.car.cars = [{ id: 'car', active: false }];
        },
      ],
      true,
      false,
    ],
    [
      'a charger and a profile but no active car',
      [
        signedIn,
        (s) => {
          s.shared.charger.chargers = [charger];
          s.shared.user.profile = { id: 'u' };
          s.shared.car.cars = [{ id: 'car', active: false }];
        },
      ],
      false,
      true,
    ],
    ['a charger and an active car but no profile', [signedIn, stocked], false, true],
    [
      'an empty charger record counts as no charger',
      [signedIn, (s) => (s.shared.charger.chargers = [{} as never])],
      true,
      false,
    ],
    [
      'a charger, a profile and an active car',
      [signedIn, stocked, (s) => (s.shared.user.profile = { id: 'u' })],
      true,
      false,
    ],
    [
      'demo mode before the introduction ends, with charger, car and profile',
      [
        signedIn,
        stocked,
        (s) => {
          s.shared.user.demoModeEnabled = true;
          s.shared.user.profile = { id: 'u' };
        },
      ],
      false,
      true,
    ],
    [
      'demo mode after the introduction ended, without charger or car',
      [
        signedIn,
        (s) => {
          s.shared.user.demoModeEnabled = true;
          s.shared.user.isOnboarded = true;
        },
      ],
      true,
      false,
    ],
    ['signed out: the gate never opens', [stocked], false, false],
    [
      'the introduction already in the signed-in stack',
      [
        signedIn,
        stocked,
        (s) => {
          s.navigator.authenticated = {
            index: 1,
            routes: [
              { routeName: 'Home', key: 'home' },
              { routeName: 'Introduction', key: 'intro' },
            ],
          };
        },
      ],
      false,
      false,
    ],
  ])('%s', (_, patches, onboarded, opens) => {
    const state = root((s) => patches.forEach((patch) => patch(s)));
    expect(select(state, getUserState, isUserOnboarded)).toBe(onboarded);
    expect(select(state, getUserState, shouldDoOnboarding)).toBe(opens);
  });
});

describe('site selectors', () => {
  const site = (id: string, fields: Partial<Site>): Site => ({ id, ...fields });
  const sites = [
    site('empty-chargers', { options: ['chargers'], chargers: [] }),
    site('contracts-only', { options: ['contracts'], contracts: [{ id: 'c' }] }),
    site('charger', { options: ['chargers'], chargers: [{ id: 'wb' }] }),
    site('both', {
      options: ['chargers', 'contracts'],
      chargers: [{ id: 'wb2' }],
      contracts: [{ id: 'c2' }],
    }),
  ];

  it.each<[Site[] | undefined, string | undefined, string | undefined]>([
    [sites, 'charger', 'both'],
    [[], undefined, undefined],
    [undefined, undefined, undefined],
    [[site('no-options', { chargers: [{ id: 'x' }] })], undefined, undefined],
  ])('primary and contract site of %j', (list, primary, contract) => {
    const state = root((s) => {
      s.shared.site.sites = list;
    });
    expect(select(state, getSiteState, getSites, getPrimarySite)?.id).toBe(primary);
    expect(select(state, getSiteState, getSites, getContractSite)?.id).toBe(contract);
  });
});

describe('more site selectors', () => {
  const battery: Site = { id: 'bat', options: ['batteries'], batterySystems: [{ id: 'b' }] };
  const noSystems: Site = { id: 'no-systems', options: ['batteries'], batterySystems: [] };

  it('the battery site needs the option and a battery system; the first site is any', () => {
    expect(getSitesWithBattery([noSystems, battery]).map((site) => site.id)).toEqual(['bat']);
    expect(getBatterySite([noSystems, battery])?.id).toBe('bat');
    expect(getBatterySite([noSystems])).toBeUndefined();
    expect(getFirstSite([noSystems, battery])?.id).toBe('no-systems');
    expect(getFirstSite(undefined)).toBeUndefined();
  });

  it.each<[string, Site | undefined, string]>([
    [
      'a full address',
      { street: 'Main', streetNumber: '5', postalCode: '1', city: 'C' },
      'Main 5\n1 C',
    ],
    ['only postal code and city', { postalCode: '12345', city: 'Town' }, '12345 Town'],
    [
      'numbers as the wire sends them',
      { street: 'Main', streetNumber: 1, postalCode: 12345, city: 'Town' },
      'Main 1\n12345 Town',
    ],
    ['no address part', {}, 'No location defined'],
    [
      'only blanks',
      { street: '  ', streetNumber: ' ', postalCode: '\t', city: ' ' },
      'No location defined',
    ],
    ['parts that are null', { street: null, city: 'Town' } as unknown as Site, 'Town'],
    ['no site', undefined, 'No location defined'],
  ])('address of %s', (_, site, address) => {
    expect(getSiteAddress(site)).toBe(address);
  });
});
