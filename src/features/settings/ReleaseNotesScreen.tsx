import React from 'react';

import type { ScreenProps } from '../../navigation/router/types';
import { ReleaseNotesPage } from './releaseNotes/ReleaseNotes';

/** Screen of the route "ReleaseNotes"; it reads nothing from the store. */
export function ReleaseNotes(_props: Partial<ScreenProps>) {
  return <ReleaseNotesPage />;
}
