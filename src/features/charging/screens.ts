// The charging scene's screens, for the app's screen index. They load when
// first shown, keeping them out of the first load of a new visitor, who starts
// on Login; the app preloads Home while the splash still stands for a
// signed-in one. The charging-mode screens share one chunk.
import type { ComponentType } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { withScreenTexts } from '../../core/i18n/i18n';
import type { ScreenProps } from '../../navigation/router/types';

// A screen draws once its English texts are in as well (they are not in the first load).
const lazyScreen = (load: () => Promise<ComponentType<ScreenProps>>, name: string) =>
  lazyComponent<ScreenProps>(withScreenTexts(load), name);

export const Home = lazyScreen(() => import('./Home').then((module) => module.Home), 'Home');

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
