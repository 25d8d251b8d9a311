import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "ChargingModesPrivate"; a titled page until its content is built. */
export function ChargingModesPrivate(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.CHARGING_MODES_PRIVATE} />;
}
