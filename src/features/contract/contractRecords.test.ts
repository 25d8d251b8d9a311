/*
 * Checks that `getShownContract` and `factorizeContract` agree on which contracts are shown: each
 * case runs one contract list through both and expects the same id, or undefined from both. The
 * clock is fixed because the cases depend on which day is today.
 */
import dayjs from 'dayjs';

import { contractInitialState } from './contractState';
import { getShownContract } from './contractRecords';
import { factorizeContract } from './contractSelectors';
import type { ContractRecord } from './contractTypes';

beforeEach(() => {
  jest.useFakeTimers();
  // Makes today 15 June 2026, so an end on the 14th has passed and one on the 15th has not.
  jest.setSystemTime(dayjs('2026-06-15T12:00').toDate());
});
afterEach(() => jest.useRealTimers());

const contract = (fields: Partial<ContractRecord>): ContractRecord => ({ id: 'c1', ...fields });

describe('getShownContract', () => {
  // The frame and the effects ask this instead of building the view model:
  // it must name exactly the contracts that get one.
  it.each<[string, ContractRecord[], string | undefined]>([
    ['no contract', [], undefined],
    ['a flat rate', [contract({ contractType: 'RozoveVevo' })], 'c1'],
    ['an electricity tariff', [contract({ contractType: 'RazozaViriv' })], 'c1'],
    ['an energy tariff, in any case', [contract({ contractType: 'DRELMOENERGY' })], 'c1'],
    ['a tariff the app does not know', [contract({ contractType: 'Other' })], undefined],
    ['a contract without a type', [contract({})], undefined],
    [
      'a contract that ended yesterday',
      [contract({ contractType: 'RozoveVevo', endAt: '2026-06-14' })],
      undefined,
    ],
    [
      'a contract that ends today',
      [contract({ contractType: 'RozoveVevo', endAt: '2026-06-15' })],
      'c1',
    ],
    [
      'only the primary one, even when a later one would show',
      [contract({ contractType: 'Other' }), contract({ id: 'c2', contractType: 'RozoveVevo' })],
      undefined,
    ],
    [
      'records only',
      [null as unknown as ContractRecord, contract({ contractType: 'RazozaViriv' })],
      'c1',
    ],
  ])('%s', (_, contracts, shown) => {
    const state = { ...contractInitialState, contracts };
    expect(getShownContract(state)?.id).toBe(shown);
    // Picks the first real record by hand, since `factorizeContract` takes one contract and the
    // last case starts its list with null.
    const primary = contracts.find((entry) => typeof entry === 'object' && entry !== null);
    // Car, statistics and expected consumption play no part in whether a contract is shown, so
    // they are left empty.
    expect(factorizeContract(primary, undefined, undefined, 0)?.id).toBe(shown);
  });
});
