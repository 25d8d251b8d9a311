import { en } from '../../core/i18n/tables/en';
import {
  ChargingBehaviour,
  isFastMode,
  isPresent,
  isPrivateAccessMode,
  isPublicAccessMode,
  isSmartMode,
} from './chargerTypes';
import { ChargingActionType } from './chargingActions';

describe('charging-mode predicates', () => {
  it.each<[unknown, boolean, boolean]>([
    ['fast', true, false],
    ['FAST', true, false],
    ['smart', false, true],
    ['SMART', false, true],
    ['Smart', false, true],
    [' smart', false, false],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    [1, false, false],
  ])('%p: fast %s, smart %s', (mode, fast, smart) => {
    expect(isFastMode(mode)).toBe(fast);
    expect(isSmartMode(mode)).toBe(smart);
  });

  it.each<[unknown, boolean, boolean]>([
    ['central_system_only', true, false],
    ['plug_and_charge', false, true],
    ['CENTRAL_SYSTEM_ONLY', false, false],
    ['PLUG_AND_CHARGE', false, false],
    [undefined, false, false],
  ])('authorisation type %p: private %s, public %s', (type, privateMode, publicMode) => {
    expect(isPrivateAccessMode(type)).toBe(privateMode);
    expect(isPublicAccessMode(type)).toBe(publicMode);
  });
});

describe('isPresent', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    [false, true],
    [undefined, false],
    [null, false],
    [NaN, false],
  ])('%p → %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});

describe('vocabulary tables', () => {
  it('has an English display text for every charging behaviour', () => {
    expect(Object.values(ChargingBehaviour).map((value) => en.chargingBehaviour[value])).toEqual([
      'Receiving',
      'Racing',
      'Pausing',
      'Minimum',
      'Initialising',
      'Saving',
      'Resolving Error',
      'Loss of Connection',
    ]);
  });

  it('declares the types that nothing dispatches', () => {
    expect(ChargingActionType).toMatchObject({
      SET_DEPARTURE_TIME: '[Charging] SET_DEPARTURE_TIME',
      SET_DESIRED_RANGE: '[Charging] SET_DESIRED_RANGE',
      SET_INITIAL_BATTERY_CHARGE: '[Charging] SET_INITIAL_BATTERY_CHARGE',
      SET_KWH_PER_KM: '[Charging] SET_KWH_PER_KM',
      RESET_CURRENT_STATE: '[Charging] RESET_CURRENT_STATE',
    });
  });
});

describe('unitsDisplayNameMapping', () => {
  it('keeps the texts of the language active when it was built', () => {
    jest.isolateModules(() => {
      // A fresh module registry: a translation instance of its own, and the
      // table built while a language whose texts differ is active.
      const { i18n } =
        jest.requireActual<typeof import('../../core/i18n/i18n')>('../../core/i18n/i18n');
      i18n.store({ xx: { shared: { kmPerHour: 'km/t', kW: 'kW (xx)' } } });
      i18n.locale = 'xx';
      const { unitsDisplayNameMapping } =
        jest.requireActual<typeof import('./chargerTypes')>('./chargerTypes');
      i18n.locale = 'en';
      expect(i18n.t('shared.kmPerHour')).toBe('km/h');
      expect(unitsDisplayNameMapping).toEqual({ KM: 'km/t', KW: 'kW (xx)' });
    });
  });

  it('shows km/h and kW in English', () => {
    jest.isolateModules(() => {
      const { unitsDisplayNameMapping } =
        jest.requireActual<typeof import('./chargerTypes')>('./chargerTypes');
      expect(unitsDisplayNameMapping).toEqual({ KM: 'km/h', KW: 'kW' });
    });
  });
});
