import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { showMaintenanceNotice } from '../core/layout/maintenanceNotice';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { PATHS } from '../navigation/paths';
import type { ScreenProps } from '../navigation/router/types';

/** Screen of the route "Login": the sign-in page, for now with its maintenance notice alone. */
export function Login(_props: ScreenProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(showMaintenanceNotice());
  }, [dispatch]);

  return <PlaceholderScreen title={PATHS.WELCOME} />;
}
