// One index of every screen the two stacks register, from the feature that owns it.
// The two initial screens load with the app; every other screen's module loads
// when it is first shown, so the first load stays small as the screens grow.
import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { withScreenTexts } from '../core/i18n/i18n';
import type { ScreenProps } from './router/types';

// A screen draws once its English texts are in as well (they are not in the first load).
const lazyScreen = (load: () => Promise<ComponentType<ScreenProps>>, name: string) =>
  lazyComponent<ScreenProps>(withScreenTexts(load), name);

export { Login } from '../session/LoginScreen';
export const Introduction = lazyScreen(
  () => import('../features/onboarding/IntroductionScreen').then((module) => module.Introduction),
  'Introduction',
);
// The add-charger screens share one module.
const addWallchargerScreens = () => import('../features/onboarding/addWallchargerScreens');
export const ScanDescription = lazyScreen(
  () => addWallchargerScreens().then((module) => module.ScanDescription),
  'ScanDescription',
);
export const ScanCode = lazyScreen(
  () => addWallchargerScreens().then((module) => module.ScanCode),
  'ScanCode',
);
export const TypeCode = lazyScreen(
  () => addWallchargerScreens().then((module) => module.TypeCode),
  'TypeCode',
);
export const AddCar = lazyScreen(
  () => import('../features/cars/AddCarScreen').then((module) => module.AddCar),
  'AddCar',
);
export const CarManagement = lazyScreen(
  () => import('../features/cars/CarManagementScreen').then((module) => module.CarManagement),
  'CarManagement',
);
export const Contract = lazyScreen(
  () => import('../features/contract').then((module) => module.Contract),
  'Contract',
);
export const Statistics = lazyScreen(
  () => import('../features/statistics').then((module) => module.Statistics),
  'Statistics',
);
// Its own chunk: the chart and its scales load only when a transaction is opened.
export const StatisticsDetails = lazyScreen(
  () =>
    import('../features/statistics/StatisticsDetailsScreen').then((module) =>
      module.loadStatisticsDetails(),
    ),
  'StatisticsDetails',
);
export const Settings = lazyScreen(
  () => import('../features/settings/accountScreens').then((module) => module.Settings),
  'Settings',
);
export const BugReporting = lazyScreen(
  () => import('../features/settings/accountScreens').then((module) => module.BugReporting),
  'BugReporting',
);
export const Profile = lazyScreen(
  () => import('../features/settings/accountScreens').then((module) => module.Profile),
  'Profile',
);
export const PrivacyPolicy = lazyScreen(
  () => import('../features/settings/accountScreens').then((module) => module.PrivacyPolicy),
  'PrivacyPolicy',
);
// The developer tools load as one chunk: their browsers share the object
// browser and the clipboard, which would otherwise move to the first load.
const developerTools = () => import('../features/settings/developer');
export const DeveloperOptions = lazyScreen(
  () => developerTools().then((module) => module.DeveloperOptions),
  'DeveloperOptions',
);
export const StoreBrowser = lazyScreen(
  () => developerTools().then((module) => module.StoreBrowser),
  'StoreBrowser',
);
export const DebugBrowser = lazyScreen(
  () => developerTools().then((module) => module.DebugBrowser),
  'DebugBrowser',
);
export const LogBrowser = lazyScreen(
  () => developerTools().then((module) => module.LogBrowser),
  'LogBrowser',
);
export const ReleaseNotes = lazyScreen(
  () => import('../features/settings/accountScreens').then((module) => module.ReleaseNotes),
  'ReleaseNotes',
);
export {
  ChargingModes,
  ChargingModesDescription,
  ChargingModesPause,
  ChargingModesPrivate,
  ChargingModesSmart,
  ChargingUnitType,
  Home,
} from '../features/charging/screens';
