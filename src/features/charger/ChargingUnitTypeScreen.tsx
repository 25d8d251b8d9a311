import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "ChargingUnitType"; a titled page until its content is built. */
export function ChargingUnitType(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.CHARGING_UNIT_TYPE} />;
}
