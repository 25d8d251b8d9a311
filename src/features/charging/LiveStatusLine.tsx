import React from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Text } from '../../components/text/Text';
import type { RootState } from '../../core/store/rootReducer';
import { vars } from '../../core/style';
import { getChargingConnectionStatus, getChargingSceneState } from '../charger/chargingSelectors';

const selectLine = (state: RootState) => {
  const charging = getChargingSceneState(state);
  return {
    status: getChargingConnectionStatus(state),
    speedKMH: charging.current.speedKMH,
    speedKW: charging.current.speedKW,
    total: charging.total.charged,
  };
};

/**
 * One plain line of the live state (connection status, speeds, total
 * distance), so the live channel can be followed on Home until the charging
 * scene shows all of it.
 */
export function LiveStatusLine() {
  const { status, speedKMH, speedKW, total } = useSelector(selectLine, shallowEqual);
  return (
    <Text style={styles.line} testID="live-status-line">
      {`status ${status} · ${speedKMH} km/h · ${speedKW} kW · ${total} km`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: vars.colors.grayBlue,
    fontSize: vars.fontSizes.small,
    marginTop: vars.dimensions.spacing,
  },
});
