import type { UnknownAction } from 'redux';

import { PATHS, ROOT_PATH } from '../paths';
import { NavigationActions } from '../router/actions';

export interface MenuEntry {
  /** Text key of the entry's label. */
  textKey: string;
  route: string;
}

interface MenuConditions {
  hasContract: boolean;
  releaseNotesAvailable: boolean;
}

/** The entries the menu lists, in their order, under the conditions given. */
export const getMenuEntries = ({
  hasContract,
  releaseNotesAvailable,
}: MenuConditions): MenuEntry[] => {
  const entries: (MenuEntry | false)[] = [
    { textKey: 'menu.home', route: PATHS.HOME },
    { textKey: 'menu.statistics', route: PATHS.STATISTICS },
    hasContract && { textKey: 'menu.contract', route: PATHS.CONTRACT },
    { textKey: 'menu.chargingModesDescription', route: PATHS.CHARGING_MODES_DESCRIPTION },
    { textKey: 'menu.settings', route: PATHS.SETTINGS },
    releaseNotesAvailable && { textKey: 'menu.releaseNotes', route: PATHS.RELEASE_NOTES },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
};

export const ENTRY_DURATION_MS = 200;

/** The entries come in one after another: the i-th shown entry (from 0) waits this long. */
export const getEntryDelay = (index: number): number => ((index + 1) * ENTRY_DURATION_MS) / 3;

/** How long after a tap on an entry the chosen screen is shown. */
export const ENTRY_NAVIGATION_DELAY_MS = 200;

/** The signed-in stack as it stood when an entry was tapped. */
interface NotedStack {
  routeName: string | undefined;
  index: number;
}

/**
 * The navigation a tap on the entry of `route` leads to: back to Home drops
 * the whole stack instead of pushing a second Home; any other entry pushes its
 * screen; the entry of the shown screen only closes the menu.
 */
export const getEntryNavigation = (route: string, noted: NotedStack): UnknownAction | undefined => {
  if (route === ROOT_PATH && noted.index !== 0) {
    return NavigationActions.reset(0, [NavigationActions.navigate(ROOT_PATH)]);
  }
  if (route !== noted.routeName) return NavigationActions.navigate(route);
  return undefined;
};
