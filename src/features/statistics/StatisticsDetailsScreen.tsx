import React from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';

/** Screen of the route "StatisticsDetails"; a titled page until its content is built. */
export function StatisticsDetails(_props: ScreenProps) {
  return <PlaceholderScreen title={PATHS.STATISTICS_DETAILS} />;
}
