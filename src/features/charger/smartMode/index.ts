export { BatteryGraph } from './BatteryGraph';
export { MAX_HOURS, MIN_HOURS, SLIDER_BUTTON_SIZE } from './constants';
export { InformationIcon } from './InformationIcon';
export { SmartMode, SmartModeComponent } from './SmartMode';
export { SmartModeDeparture } from './SmartModeDeparture';
export { SmartModeExpert } from './SmartModeExpert';
export { parseValue } from './stateOfCharge';
