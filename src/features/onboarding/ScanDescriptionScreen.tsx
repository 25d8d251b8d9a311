import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "AddWallcharger/ScanDescription"; a titled page until its content is built. */
export function ScanDescription(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.ADD_WALLCHARGER} />;
}
