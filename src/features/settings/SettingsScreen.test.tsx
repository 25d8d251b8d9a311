import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { rootReducer } from '../../core/store/rootReducer';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { Settings } from './SettingsScreen';

describeNative('Settings', () => {
  it('opens the charging settings without the menu', async () => {
    const dispatched: UnknownAction[] = [];
    const store = createStore(
      rootReducer,
      applyMiddleware(() => (next) => (action) => {
        dispatched.push(action as UnknownAction);
        return next(action);
      }),
    );
    await render(
      <Provider store={store}>
        <Settings {...({} as ScreenProps)} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('Charging settings'));
    expect(dispatched).toEqual([NavigationActions.navigate('ChargingModes', { noMenu: true })]);
  });
});
