import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { textStyles } from '../../../components/FormattedText/textStyles';
import { Text } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import {
  DisconnectedIllustration,
  FinishedIllustration,
  OfflineAppIllustration,
  OfflineChargerIllustration,
  PausedIllustration,
} from './illustrations';
import { statusViewStyles } from './statusViewStyles';

// The texts are looked up at each render, so a change of language shows at once.

/** Shown in place of a distance that is not a number. */
const NO_DISTANCE = '–';

const finishedTagStyles = { b: textStyles.bold };

/**
 * The charged distance as it goes into the markup: a number's own text (a
 * point before its decimals in every language), else the dash. Nothing but a
 * number's text ever reaches the markup.
 */
const chargedText = (charged: unknown): string =>
  typeof charged === 'number' && Number.isFinite(charged) ? String(charged) : NO_DISTANCE;

export function StatusDisconnected() {
  return (
    <>
      <DisconnectedIllustration />
      <View style={statusViewStyles.statusContainer}>
        <Text style={statusViewStyles.status}>{t('charger.statusDisconnected')}</Text>
      </View>
    </>
  );
}

export function StatusFinished({ charged }: { charged: number }) {
  return (
    <>
      <FinishedIllustration />
      <View style={statusViewStyles.statusContainer}>
        <Text style={statusViewStyles.status}>{t('charger.statusFinished')}</Text>
        <FormattedText style={statusViewStyles.statusDescription} styles={finishedTagStyles}>
          {t('charger.statusFinishedSub', { value: chargedText(charged) })}
        </FormattedText>
      </View>
    </>
  );
}

export function StatusOfflineApp({ onOfflinePress }: { onOfflinePress?: () => void }) {
  return (
    <TouchableOpacity
      style={statusViewStyles.wrapper}
      onPress={() => onOfflinePress?.()}
      accessibilityRole="button"
      testID="status-offline-app"
    >
      <OfflineAppIllustration />
      <View style={statusViewStyles.statusContainer}>
        <Text style={statusViewStyles.status}>{t('charger.statusOfflineApp')}</Text>
        <Text style={statusViewStyles.statusDescription}>
          {t('charger.statusOfflineAppDescription')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export function StatusOfflineCharger() {
  return (
    <>
      <OfflineChargerIllustration />
      <View style={statusViewStyles.statusContainer}>
        <Text style={statusViewStyles.status}>{t('charger.statusOfflineCharger')}</Text>
        <Text style={statusViewStyles.statusDescription}>
          {t('charger.statusOfflineChargerDescription')}
        </Text>
      </View>
    </>
  );
}

export function StatusPaused() {
  return (
    <>
      <PausedIllustration style={styles.pausedIllustration} />
      <View style={statusViewStyles.statusContainer}>
        <Text style={statusViewStyles.status}>{t('charger.statusPaused')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Brings the pause sign, left of the drawing's middle, under the divider line.
  pausedIllustration: { marginLeft: 20 },
});
