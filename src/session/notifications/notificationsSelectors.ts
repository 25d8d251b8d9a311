import type { RootState } from '../../core/store/rootReducer';
import type { NotificationsState } from './notificationsReducer';

export const getNotificationsState = (state: RootState): NotificationsState =>
  state.shared.notifications;

export const getPushToken = (notifications: NotificationsState): string | undefined =>
  notifications.token;

export const isTokenSent = (notifications: NotificationsState): boolean =>
  notifications.isTokenSent;
