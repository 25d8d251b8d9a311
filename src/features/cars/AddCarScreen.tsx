import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "AddCar"; a titled page until its content is built. */
export function AddCar(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.ADD_CAR} />;
}
