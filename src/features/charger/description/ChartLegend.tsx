/*
 * Draws the key to the charging charts, pairing a colour swatch with a translated label for each
 * of the three fills. The fills are the constants the charts themselves paint with, so recolouring
 * a chart recolours its legend too. Entries flow in a row and wrap onto further lines when the
 * width runs out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRect, type ColorRectProps } from '../../../components/surfaces/ColorRect';
import { Label, Row } from '../../../components/surfaces/Table';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import {
  electricVehicleFill,
  energyGenerationFill,
  householdConsumptionFill,
} from './PowerModeChart';

interface LegendElementProps {
  /**
   * Typed from ColorRect because the generation's fill is a gradient element while the other two
   * are plain colour strings.
   */
  fill: ColorRectProps['fill'];
  text: string;
}

/** One swatch and its label; the label wraps on a narrow screen instead of being cut. */
export function LegendElement({ fill, text }: LegendElementProps) {
  return (
    <Row style={styles.element}>
      <ColorRect fill={fill} />
      <Label numberOfLines={0} style={styles.label}>
        {text}
      </Label>
    </Row>
  );
}

/** What the colours of the charts stand for. */
export function ChartLegend() {
  return (
    <View style={styles.legend} testID="chart-legend">
      <LegendElement
        fill={energyGenerationFill}
        text={t('chargingModesDescription.energyGeneration')}
      />
      <LegendElement
        fill={householdConsumptionFill}
        text={t('chargingModesDescription.householdConsumption')}
      />
      <LegendElement
        fill={electricVehicleFill}
        text={t('chargingModesDescription.electricVehicle')}
      />
    </View>
  );
}

const { spacing } = vars.dimensions;

/**
 * React Native does not shrink flex items by default, so both the element and its label need
 * flexShrink for a long text to wrap.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  element: { marginRight: 2 * spacing, flexShrink: 1 },
  label: { marginLeft: spacing, flexShrink: 1 },
});
