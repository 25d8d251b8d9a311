/*
 * Stacks a document icon over a small loader with a translated loading text; RozoveVevoView shows
 * it in place of the chart and savings while `isReady` is false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/Loader/Loader';
import { t } from '../../../core/i18n/i18n';
import { Scaling } from '../../../core/style';
import { ContractDocumentIcon } from '../icons/ContractDocumentIcon';

const ICON_SIZE = Scaling.moderate(60);

/** What the contract views show until the charger statistics have been loaded once. */
export function ContractLoader() {
  return (
    <View style={styles.column} testID="contract-loader">
      <ContractDocumentIcon width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} />
      <Loader small description={t('contracts.loading')} style={styles.loader} />
    </View>
  );
}

/**
 * The column sets no flexGrow: the wrapper in RozoveVevoView takes the free height and centres
 * this block in it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: Scaling.moderate(10) },
  loader: { height: Scaling.moderate(75), flexGrow: 0 },
});
