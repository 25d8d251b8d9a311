import { t } from '../../core/i18n/i18n';
import type { CarFormItem } from './carTypes';

/**
 * The free-entry marker: the last entry of every catalogue list and the value
 * of an item that holds typed text. It follows the current language.
 */
export const otherKey = (): string => t('addCar.otherCar');

/** True for an item whose value is the free-entry marker. */
export const isCustom = (item: CarFormItem | undefined): boolean =>
  item !== undefined && item.value === otherKey();

/** What an item stands for: the typed text of a free entry, else the chosen value. */
export const getFormItemValue = (item: CarFormItem | undefined): string | number | undefined =>
  isCustom(item) ? item?.custom : item?.value;
