import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { describeNative } from '../components/testing';
import { t } from '../core/i18n/i18n';
import { LayoutActionType } from '../core/layout/layoutActions';
import { SnackbarStatus } from '../core/layout/SnackbarStatus';
import { AppNavigator } from '../navigation/AppNavigator';
import { createNavigationTestStore } from '../navigation/testing/navigationTestStore';

describeNative('Login', () => {
  it('raises the maintenance notice at every mount', async () => {
    const store = createNavigationTestStore();
    const app = (
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    );
    const view = await render(app);
    await view.unmount();
    await render(app);
    const notice = {
      type: LayoutActionType.SHOW_SNACKBAR,
      status: SnackbarStatus.INFO,
      message: t('notifications.maintanance.message'),
      linkTo: t('notifications.maintanance.url'),
      lifespan: 12000,
    };
    expect(store.dispatched).toEqual([notice, notice]);
  });
});
