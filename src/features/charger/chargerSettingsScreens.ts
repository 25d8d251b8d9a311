// The charger-settings screens load together, as one chunk: they share their
// page frame, icons and texts, which would otherwise be lifted into the
// first load as code that several chunks use.
export { ChargingModes } from './ChargingModesScreen';
export { ChargingModesPause } from './ChargingModesPauseScreen';
export { ChargingModesPrivate } from './ChargingModesPrivateScreen';
export { ChargingModesSmart } from './ChargingModesSmartScreen';
export { ChargingUnitType } from './ChargingUnitTypeScreen';
