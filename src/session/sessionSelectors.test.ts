import { rootReducer, type RootState } from '../core/store/rootReducer';
import { select } from '../core/store/select';
import { isAuthenticated, isSessionActive } from './auth/authSelectors';
import { authInitialState, type AuthState } from './auth/authReducer';
import { getContractSite, getPrimarySite, getSiteState, getSites } from './site/siteSelectors';
import type { Site } from './sessionTypes';
import { getUserState, isUserOnboarded } from './user/userSelectors';

const root = (patch: (state: RootState) => void): RootState => {
  const state = rootReducer(undefined, { type: '@@init' });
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

describe('isUserOnboarded', () => {
  const charger = { id: 'wb' };
  const activeCar = { id: 'car', active: true };
  it.each<[string, Parameters<typeof root>[0], boolean]>([
    ['no charger: onboarded whatever else', () => undefined, true],
    [
      'a charger and a profile but no active car',
      (s) => {
        s.shared.charger.chargers = [charger];
        s.shared.user.profile = { id: 'u' };
        s.shared.car.cars = [{ id: 'car', active: false }];
      },
      false,
    ],
    [
      'a charger, a profile and an active car',
      (s) => {
        s.shared.charger.chargers = [charger];
        s.shared.user.profile = { id: 'u' };
        s.shared.car.cars = [activeCar];
      },
      true,
    ],
    [
      'demo mode before the introduction ends, with charger and car',
      (s) => {
        s.shared.user.demoModeEnabled = true;
        s.shared.charger.chargers = [charger];
        s.shared.car.cars = [activeCar];
      },
      false,
    ],
    [
      'demo mode after the introduction ended',
      (s) => {
        s.shared.user.demoModeEnabled = true;
        s.shared.user.isOnboarded = true;
      },
      true,
    ],
  ])('%s', (_, patch, expected) => {
    expect(select(root(patch), getUserState, isUserOnboarded)).toBe(expected);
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
