// The charging scene's screens, for the app's screen index. The charging-mode
// screens load when first shown, as one chunk, keeping them out of the first load.
import type { ComponentType } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import type { ScreenProps } from '../../navigation/router/types';

const lazyScreen = (load: () => Promise<ComponentType<ScreenProps>>, name: string) =>
  lazyComponent<ScreenProps>(load, name);

export { Charging } from './Charging';
export { Home } from './Home';

export const ChargingModes = lazyScreen(
  () => import('../charger/chargerSettingsScreens').then((module) => module.ChargingModes),
  'ChargingModes',
);
export const ChargingModesSmart = lazyScreen(
  () => import('../charger/chargerSettingsScreens').then((module) => module.ChargingModesSmart),
  'ChargingModesSmart',
);
export const ChargingModesPause = lazyScreen(
  () => import('../charger/chargerSettingsScreens').then((module) => module.ChargingModesPause),
  'ChargingModesPause',
);
export const ChargingUnitType = lazyScreen(
  () => import('../charger/chargerSettingsScreens').then((module) => module.ChargingUnitType),
  'ChargingUnitType',
);
export const ChargingModesPrivate = lazyScreen(
  () => import('../charger/chargerSettingsScreens').then((module) => module.ChargingModesPrivate),
  'ChargingModesPrivate',
);
export const ChargingModesDescription = lazyScreen(
  () =>
    import('../charger/ChargingModesDescriptionScreen').then(
      (module) => module.ChargingModesDescription,
    ),
  'ChargingModesDescription',
);
