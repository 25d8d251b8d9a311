/*
 * Table tests for how the site slice takes fields out of sync and site actions. Each row applies
 * one action to a slice already holding sites and statistics, and names only the fields it expects
 * to matter. The rules covered are that a carried field replaces the stored one, null included,
 * while an absent field keeps it.
 */
import type { Action, UnknownAction } from 'redux';

import { syncEnd } from '../sync/syncActions';
import { setSites } from './siteActions';
import { siteInitialState, siteReducer, type SiteState } from './siteReducer';

const reduce = (state: SiteState, action: Action<string>): SiteState =>
  siteReducer(state, action as UnknownAction);

const sites = [{ id: 's-1', options: ['chargers'] }];
const siteStatistics = { consumedEnergy: [3209, 29563] };
/**
 * Both fields start filled, so a row can tell a kept value from a replaced one.
 */
const stored: SiteState = { ...siteInitialState, sites, siteStatistics };

describe('siteReducer', () => {
  it.each<[string, Action<string>, Partial<SiteState>]>([
    [
      'a sync replaces both',
      syncEnd({ sites: [], siteStatistics: {} }),
      { sites: [], siteStatistics: {} },
    ],
    [
      'a sync that stopped before the sites keeps both',
      syncEnd({ profile: { id: 'u' } }),
      { sites, siteStatistics },
    ],
    [
      'a sync without a contract site keeps the statistics',
      syncEnd({ sites: [{ id: 's-2' }] }),
      { sites: [{ id: 's-2' }], siteStatistics },
    ],
    [
      'a field carried as null replaces the stored one',
      { type: '[Sync] SYNC_END', sites: null } as Action<string>,
      { sites: null, siteStatistics },
    ],
    [
      'SET_SITES replaces the sites',
      setSites([{ id: 's-3' }]),
      { sites: [{ id: 's-3' }], siteStatistics },
    ],
    ['SET_SITES without sites keeps them', { type: '[Site] SET_SITES' }, { sites, siteStatistics }],
  ])('%s', (_, action, expected) => {
    // Spreading the expected fields over the stored slice also checks that the query records stay
    // as they were.
    expect(reduce(stored, action)).toEqual({ ...stored, ...expected });
  });

  it('leaves the slice alone on any other action', () => {
    // toBe compares identity: an unrelated action must return the very same object, not an equal
    // copy.
    expect(reduce(stored, { type: '[Query] IN_PROGRESS' })).toBe(stored);
  });
});
