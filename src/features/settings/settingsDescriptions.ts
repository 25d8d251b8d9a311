import { t } from '../../core/i18n/i18n';
import type { UserProfile } from '../../session/sessionTypes';
import type { CustomizedCarModel } from '../cars/carTypes';

/** A stored value as display text: texts trimmed, finite numbers in their plain form. */
export const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const joinPresent = (parts: string[], joiner: string): string =>
  parts.filter((part) => part !== '').join(joiner);

/** First and last name joined by a blank; whichever is missing is left out. */
export const getFullName = (profile: UserProfile): string =>
  joinPresent([displayText(profile.firstName), displayText(profile.lastName)], ' ');

/** "First Last, mail@host"; the parts that are missing are left out, none without a profile. */
export const getProfileDescription = (profile: UserProfile | undefined): string | undefined => {
  if (!profile) return undefined;
  return joinPresent([getFullName(profile), displayText(profile.email)], ', ') || undefined;
};

/**
 * "Maker Model, 18.8 kWh" for a car with a manufacturer; none without one. A
 * car that lacks its model or capacity shows the parts it has, never the
 * translator's marker for a missing value.
 */
export const getCarDescription = (car: CustomizedCarModel | undefined): string | undefined => {
  const manufacturer = displayText(car?.manufacturer);
  if (!car || manufacturer === '') return undefined;
  const model = displayText(car.model);
  const battery = displayText(car.capacityKwh);
  if (model !== '' && battery !== '') {
    return t('settings.addCarDescription', { manufacturer, model, battery });
  }
  const capacity = battery === '' ? '' : t('shared.energyKwh', { value: battery });
  return joinPresent([joinPresent([manufacturer, model], ' '), capacity], ', ');
};
