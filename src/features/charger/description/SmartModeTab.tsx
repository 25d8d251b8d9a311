/*
 * Lays out the Smart Mode explanation as one scrolling page. Two texts each lead into a chart,
 * first plain surplus charging and then charging with a minimum power, and a list explaining the
 * charging behaviours closes the page.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../../../core/i18n/i18n';
import { BEHAVIOUR_TEXT_KEYS } from '../chargerTypes';
import {
  ChartBlock,
  DescriptionHeader,
  DescriptionPage,
  DescriptionText,
  descriptionStyles,
} from './descriptionParts';
import { SmartModeChart } from './SmartModeChart';
import { SmartModeMinimumPowerChart } from './SmartModeMinimumPowerChart';

export function SmartModeTab() {
  // Each entry of BEHAVIOUR_TEXT_KEYS serves as React key, test id and part of two translation
  // keys, so entries must be unique, and a new one needs both a title and a description under
  // behavioursDescription.
  return (
    <DescriptionPage testID="smart-mode-tab">
      <DescriptionHeader>{t('chargingModesDescription.smartModeHeadline')}</DescriptionHeader>
      <DescriptionText>{t('chargingModesDescription.smartModeDescription')}</DescriptionText>
      <ChartBlock chart={SmartModeChart} testID="smart-mode-chart" />
      <DescriptionText>{t('chargingModesDescription.smartModeDescription2')}</DescriptionText>
      <ChartBlock chart={SmartModeMinimumPowerChart} testID="smart-mode-minimum-power-chart" />
      <View style={descriptionStyles.behaviours}>
        <DescriptionText>{t('chargingModesDescription.smartModeDescription3')}</DescriptionText>
        {BEHAVIOUR_TEXT_KEYS.map((key) => (
          <View key={key} testID={`behaviour-${key}`}>
            <DescriptionText style={descriptionStyles.bold}>
              {t(`behavioursDescription.${key}.title`)}
            </DescriptionText>
            <DescriptionText>{t(`behavioursDescription.${key}.description`)}</DescriptionText>
          </View>
        ))}
      </View>
    </DescriptionPage>
  );
}
