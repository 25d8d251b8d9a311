/*
 * Lays out the Power Mode explanation as one scrolling page: headline, text, then the chart with
 * its legend.
 */
import React from 'react';

import { t } from '../../../core/i18n/i18n';
import {
  ChartBlock,
  DescriptionHeader,
  DescriptionPage,
  DescriptionText,
} from './descriptionParts';
import { PowerModeChart } from './PowerModeChart';

export function PowerModeTab() {
  // The chart is passed as a component, not an element, because ChartBlock hands it on for
  // drawing.
  return (
    <DescriptionPage testID="power-mode-tab">
      <DescriptionHeader>{t('chargingModesDescription.powerModeHeadline')}</DescriptionHeader>
      <DescriptionText>{t('chargingModesDescription.powerModeDescription')}</DescriptionText>
      <ChartBlock chart={PowerModeChart} testID="power-mode-chart" />
    </DescriptionPage>
  );
}
