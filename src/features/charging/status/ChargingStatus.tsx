import React, { memo } from 'react';
import { View } from 'react-native';

import { ChargingConnectionStatus } from '../../charger/chargerTypes';
import { StatusAuthorize } from './StatusAuthorize';
import { statusViewStyles } from './statusViewStyles';
import {
  StatusDisconnected,
  StatusFinished,
  StatusOfflineApp,
  StatusOfflineCharger,
  StatusPaused,
} from './StatusViews';

interface ChargingStatusProps {
  /** A connection status; a value outside the table shows the divider alone. */
  status: number;
  /** Kilometres charged in the running transaction. */
  charged: number;
  onOfflinePress?: () => void;
  onAuthorizePress?: () => void;
}

const statusView = ({ status, charged, onOfflinePress, onAuthorizePress }: ChargingStatusProps) => {
  switch (status) {
    case ChargingConnectionStatus.IS_WAITING_FOR_AUTHORIZATION:
      return <StatusAuthorize onAuthorizePress={onAuthorizePress} />;
    case ChargingConnectionStatus.IS_FINISHED:
      return <StatusFinished charged={charged} />;
    case ChargingConnectionStatus.IS_OFFLINE_APP:
      return <StatusOfflineApp onOfflinePress={onOfflinePress} />;
    case ChargingConnectionStatus.IS_OFFLINE_CHARGER:
      return <StatusOfflineCharger />;
    case ChargingConnectionStatus.IS_DISCONNECTED:
      return <StatusDisconnected />;
    case ChargingConnectionStatus.IS_PAUSED:
      return <StatusPaused />;
    default:
      // A fault of the charger, or a status this version does not know.
      return null;
  }
};

/**
 * What the charging scene shows while no car charges: a faint divider under
 * the counter and the view of the connection status at the bottom; the
 * hold-to-authorise view covers the whole area instead.
 */
function ChargingStatusView(props: ChargingStatusProps) {
  const waiting = props.status === ChargingConnectionStatus.IS_WAITING_FOR_AUTHORIZATION;
  return (
    <View style={statusViewStyles.container} testID="charging-status">
      {waiting ? null : <View style={statusViewStyles.line} testID="charging-status-line" />}
      {statusView(props)}
    </View>
  );
}

/** Renders again only when one of its inputs changes. */
export const ChargingStatus = memo(ChargingStatusView);
ChargingStatus.displayName = 'ChargingStatus';
