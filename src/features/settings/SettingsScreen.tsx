import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "Settings"; a titled page until its content is built. */
export function Settings(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.SETTINGS} />;
}
