// The charger-settings screens and the smart-mode sheet load together, as one
// chunk: they share their page frame, icons, texts, sliders and guide tip,
// which would otherwise be lifted into the first load as code that several
// chunks use.
export { SmartMode } from './smartMode/SmartMode';
export { ChargingModes } from './ChargingModesScreen';
export { ChargingModesPause } from './ChargingModesPauseScreen';
export { ChargingModesPrivate } from './ChargingModesPrivateScreen';
export { ChargingModesSmart } from './ChargingModesSmartScreen';
export { ChargingUnitType } from './ChargingUnitTypeScreen';
