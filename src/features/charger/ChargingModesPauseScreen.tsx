import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "ChargingModesPause"; a titled page until its content is built. */
export function ChargingModesPause(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.CHARGING_MODES_PAUSE} />;
}
