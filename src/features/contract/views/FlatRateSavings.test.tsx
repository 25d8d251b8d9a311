/*
 * Renders the savings text for several amounts, with the free volume not yet used up.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../../components/testing';
import { FlatRateSavings } from './FlatRateSavings';

describeNative('FlatRateSavings', () => {
  // 825.63 is rounded to whole euros; 0 is a real amount, while NaN and undefined show a dash.
  it.each([
    [825.63, 'Fuel savings: €826'],
    [0, 'Fuel savings: €0'],
    [Number.NaN, 'Fuel savings: €–'],
    [undefined as unknown as number, 'Fuel savings: €–'],
  ])('shows savings of %p as %p', async (savings, text) => {
    await render(<FlatRateSavings savings={savings} isExceeded={false} />);
    expect(screen.getByTestId('flat-rate-savings')).toHaveTextContent(text);
  });
});
