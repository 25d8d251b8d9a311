export { ClockIcon, type ClockIconProps } from './ClockIcon';
export { getDepartureDate } from './departure';
export { SettingsSlider, type SettingsSliderProps } from './SettingsSlider';
export { TimeSlider, type TimeSliderProps } from './TimeSlider';
