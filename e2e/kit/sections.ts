import type { ComponentType } from 'react';

import { localisationSection } from './sections/localisation';

/**
 * The kit page's sections. Each kit module adds its own file under
 * ./sections and one line here; the page shows the section named by the
 * address's `section` query (all of them when none is named).
 */
export interface KitSection {
  name: string;
  Component: ComponentType;
}

export const sections: KitSection[] = [];
sections.push(localisationSection);
