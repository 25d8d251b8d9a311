/*
 * Renders the frame around a plain text over a signed-in store with one charger, then checks where
 * the text lands, that the bar is drawn and that the gradient keeps the status bar band clear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { describeNative } from '../../components/testing';
import { vars } from '../../core/style';
import { createFrameTestStore, TEST_CHARGER } from './frameTestStore';
import { STATUS_BAR_HEIGHT } from './frameMetrics';
import { Layout } from './Layout';
import { Text } from '../../components/text/Text';

// Only this flag is replaced, the rest of the module stays real; with it off, animations do not
// ask for the native driver.
jest.mock('../../components/animation', () => ({
  ...jest.requireActual('../../components/animation'),
  useNativeDriver: false,
}));

describeNative('Layout', () => {
  it('holds the screens in the menu below the status bar band, with the bar on top', async () => {
    const store = createFrameTestStore({ signedIn: true, chargers: [TEST_CHARGER] });
    await render(
      <Provider store={store}>
        <Layout>
          <Text>Screen</Text>
        </Layout>
      </Provider>,
    );
    expect(screen.getByTestId('menu-content')).toContainElement(screen.getByText('Screen'));
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    // The gradient is found as the second ancestor of the menu content, so a wrapper added between
    // them breaks this lookup. Its style is an array, which `flatten` merges into one object to
    // compare.
    const gradient = StyleSheet.flatten(
      screen.getByTestId('menu-content').parent?.parent?.props.style,
    );
    expect(gradient).toMatchObject({
      paddingTop: STATUS_BAR_HEIGHT,
      backgroundColor: vars.gradient.from,
    });
  });
});
