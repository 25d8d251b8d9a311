import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "ReleaseNotes"; a titled page until its content is built. */
export function ReleaseNotes(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.RELEASE_NOTES} />;
}
