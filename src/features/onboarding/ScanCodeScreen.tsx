import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "AddWallcharger/ScanCode"; a titled page until its content is built. */
export function ScanCode(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.ADD_WALLCHARGER_SCAN_CODE} />;
}
