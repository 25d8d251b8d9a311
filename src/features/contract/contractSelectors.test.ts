import { contractInitialState } from './contractState';
import { getContractName, getFactorizedContract, isContractExpired } from './contractSelectors';
import type { ContractRecord } from './contractTypes';

const NOW = new Date(2026, 5, 15, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const withContracts = (contracts: ContractRecord[]) => ({ ...contractInitialState, contracts });

describe('getFactorizedContract (existence)', () => {
  it.each<[string, ContractRecord[], boolean]>([
    ['no contract', [], false],
    ['a running flat rate in any letter case', [{ id: '1', contractType: 'RozoveVevo' }], true],
    ['an electricity tariff', [{ id: '1', contractType: 'DrelmoEnergy' }], true],
    ['an unknown type', [{ id: '1', contractType: 'gas' }], false],
    ['no type', [{ id: '1' }], false],
    ['ended yesterday', [{ id: '1', contractType: 'rozovevevo', endAt: '2026-06-14' }], false],
    ['ends today', [{ id: '1', contractType: 'rozovevevo', endAt: '2026-06-15T00:00:00' }], true],
    [
      'only the first contract counts',
      [
        { id: '1', contractType: 'gas' },
        { id: '2', contractType: 'rozovevevo' },
      ],
      false,
    ],
  ])('%s', (_, contracts, exists) => {
    expect(getFactorizedContract(withContracts(contracts)) !== undefined).toBe(exists);
  });

  it('never ends a contract without an end', () => {
    expect(isContractExpired({ id: '1' })).toBe(false);
  });
});

describe('period and name of the factorised contract', () => {
  it('carries them as the record has them', () => {
    const factorized = getFactorizedContract(
      withContracts([
        {
          id: '1',
          contractType: 'RozoveVevo',
          name: 'rozoveVevo 8000.0',
          startAt: '2026-03-22',
          endAt: null,
        },
      ]),
    );
    expect(factorized).toMatchObject({ startAt: '2026-03-22', endAt: null });
    expect(getContractName(factorized)).toBe('rozoveVevo 8000.0');
  });

  it('has no name without a factorised contract', () => {
    expect(getContractName(undefined)).toBeUndefined();
    expect(getContractName(getFactorizedContract(withContracts([])))).toBeUndefined();
  });
});
