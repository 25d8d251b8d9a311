import type { ComponentType } from 'react';

import {
  addChargerDescriptionSection,
  addChargerScanSection,
  addChargerTypeSection,
} from './sections/addCharger';
import { inputsSection, pickersSection, scannerSection, slidersSection } from './sections/inputs';
import { containersSection } from './sections/containers';
import { foundationSections } from './sections/foundation';
import { localisationSection } from './sections/localisation';
import { navigationSection } from './sections/navigation';
import { noticesSection } from './sections/notices';
import { releaseNotesSection } from './sections/releaseNotes';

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
sections.push(inputsSection, slidersSection, pickersSection, scannerSection);
sections.push(containersSection);
sections.push(navigationSection);
sections.push(noticesSection);
sections.push(releaseNotesSection);
sections.push(...foundationSections);
sections.push(addChargerDescriptionSection, addChargerScanSection, addChargerTypeSection);
