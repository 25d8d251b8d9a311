import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { t } from '../core/i18n/i18n';
import { showSnackbar } from '../core/layout/layoutActions';
import { SnackbarStatus } from '../core/layout/SnackbarStatus';
import { vars } from '../core/style';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { PATHS } from '../navigation/paths';
import type { ScreenProps } from '../navigation/router/types';

/** Screen of the route "Login": the sign-in page, for now with its maintenance notice alone. */
export function Login(_props: ScreenProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(
      showSnackbar(
        SnackbarStatus.INFO,
        t('notifications.maintanance.message'),
        t('notifications.maintanance.url'),
        vars.timing.infoSnackbarDuration,
      ),
    );
  }, [dispatch]);

  return <PlaceholderScreen title={PATHS.WELCOME} />;
}
