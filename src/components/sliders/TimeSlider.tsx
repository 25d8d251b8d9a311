import React from 'react';

import { TimeHelper, vars } from '../../core/style';
import { ClockIcon } from './ClockIcon';
import { DEPARTURE_STEP, departureBounds, formatDeparture, getDepartureDate } from './departure';
import { SettingsSlider, type SettingsSliderProps } from './SettingsSlider';

interface TimeSliderProps extends Omit<SettingsSliderProps, 'onValueChange'> {
  /** Lower bound, unix seconds. */
  min: number;
  /** Upper bound, unix seconds. */
  max: number;
  /** The stored departure, unix seconds; absent or 0 is now. */
  value?: number;
  /** Each departure the slider holds, as local "HH:mm" and unix seconds. */
  onValueChange: (time: string, seconds: number) => void;
  /** The date rule: a past departure comes back within the next 24 hours. On unless false. */
  checkDay?: boolean;
}

/**
 * The departure-time slider: half-hour steps on the epoch's half-hour marks,
 * a clock icon and the time of day (with the weekday when not today). All it
 * hands on is computed afresh from the clock at each render.
 */
export function TimeSlider({
  min,
  max,
  value,
  label,
  disabled,
  onValueChange,
  checkDay = true,
  ...rest
}: TimeSliderProps) {
  const bounds = departureBounds(min, max);
  return (
    <SettingsSlider
      min={bounds.min}
      max={bounds.max}
      value={getDepartureDate(value, checkDay)}
      step={DEPARTURE_STEP}
      center
      icon={() => <ClockIcon color={disabled ? vars.colors.grayBlue : undefined} />}
      label={label}
      disabled={disabled}
      valueFactory={formatDeparture}
      onValueChange={(seconds) => onValueChange(TimeHelper.getTimeFromUnixDate(seconds), seconds)}
      {...rest}
    />
  );
}
