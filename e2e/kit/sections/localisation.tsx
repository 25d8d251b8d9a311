import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatCurrency,
  formatDate,
  formatDateRange,
  formatEnergy,
  formatNumber,
  formatTime,
} from '../../../src/core/i18n/formatters';
import { i18n, t } from '../../../src/core/i18n/i18n';
import { useLocaleUpdates } from '../../../src/core/i18n/useLocaleUpdates';
import { vars } from '../../../src/core/style';
import { Text } from '../../../src/components/text/Text';

// Fixed instants, so that the page reads the same on every run.
const START = Date.UTC(2020, 11, 30, 9, 0) / 1000;
const END = Date.UTC(2021, 0, 2, 9, 0) / 1000;

/** Texts and formats of the device's language, as the browser reports it. */
const Localisation = () => {
  useLocaleUpdates();
  const rows: [string, string][] = [
    ['locale', i18n.locale],
    ['lang', t('lang')],
    ['menu.settings', t('menu.settings')],
    ['formatNumber', formatNumber(1234567.8)],
    ['formatCurrency', formatCurrency(1234.5, '€', 2)],
    ['formatEnergy', formatEnergy(12.34)],
    ['formatDate', formatDate(START)],
    ['formatTime', formatTime('2021-03-05T16:30:00Z')],
    ['formatDateRange', formatDateRange(START, END)],
  ];
  return (
    <View>
      {rows.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.value} testID={`localisation-${name}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
};

export const localisationSection = { name: 'localisation', Component: Localisation };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: vars.dimensions.spacing / 2 },
  name: { color: vars.colors.dimmedWhite, width: '45%' },
  value: { color: vars.colors.white, flex: 1 },
});
