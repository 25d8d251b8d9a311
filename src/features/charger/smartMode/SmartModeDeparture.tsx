import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { TimeSlider } from '../../../components/sliders/TimeSlider';
import { t } from '../../../core/i18n/i18n';
import { HOUR_UNIX } from '../../../core/style';
import { MAX_HOURS, MIN_HOURS } from './constants';

interface SmartModeDepartureProps {
  /** Unix seconds; absent lets the slider start at now. */
  departureDate?: number;
  /** Every departure the slider holds: local "HH:mm" and unix seconds. */
  onDepartureDateChange: (departureTime: string, departureDate: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * The departure slider, from now to 24 hours ahead. Its bounds follow the
 * clock at every render of the sheet (hence no memo here), so once the clock
 * has passed a half-hour mark the slider re-clamps and reports again.
 */
export function SmartModeDeparture({
  departureDate,
  onDepartureDateChange,
  onLayout,
  style,
  disabled = false,
}: SmartModeDepartureProps) {
  const now = nowSeconds();
  return (
    <View
      style={[style, disabled && styles.disabled]}
      onLayout={onLayout}
      testID="smart-mode-departure"
    >
      <TimeSlider
        min={now + MIN_HOURS * HOUR_UNIX}
        max={now + MAX_HOURS * HOUR_UNIX}
        value={departureDate}
        label={t('charger.departureTime')}
        disabled={disabled}
        onValueChange={onDepartureDateChange}
        testID="departure-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
});
