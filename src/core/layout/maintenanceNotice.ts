import { t } from '../i18n/i18n';
import { vars } from '../style';
import { showSnackbar } from './layoutActions';
import { SnackbarStatus } from './SnackbarStatus';

/**
 * The information bar that links to the maintenance notice; the sign-in and
 * home screens raise it each time they mount.
 */
export const showMaintenanceNotice = () =>
  showSnackbar(
    SnackbarStatus.INFO,
    t('notifications.maintanance.message'),
    t('notifications.maintanance.url'),
    vars.timing.infoSnackbarDuration,
  );
