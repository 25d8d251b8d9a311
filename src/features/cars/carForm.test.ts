import { i18n } from '../../core/i18n/i18n';
import { getFormItemValue, isCustom } from './carForm';

describe('getFormItemValue', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['a catalogue choice', { value: 'Tesla' }, 'Tesla'],
    ['a catalogue number', { value: 75, custom: 'ignored' }, 75],
    ['a free entry', { value: 'Other', custom: 'Sono' }, 'Sono'],
    ['a free entry filled from a stored car', { value: 'Other', custom: 22.5 }, 22.5],
    ['a free entry not typed yet', { value: 'Other' }, undefined],
    ['an empty item', {}, undefined],
    ['no item', undefined, undefined],
  ])('gives %s its value', (_case, item, expected) => {
    expect(getFormItemValue(item)).toBe(expected);
  });

  it('knows the marker in the current language', () => {
    i18n.locale = 'de';
    expect(isCustom({ value: 'Anderes' })).toBe(true);
    expect(getFormItemValue({ value: 'Other', custom: 'x' })).toBe('Other');
  });
});
