/*
 * Renders the comparison view inside a store and checks what a user sees: order, amounts, bar
 * widths, header, loader and link. Rows are found through the test IDs that ComparisonBar sets, in
 * the order they are drawn. The link opener is replaced by a mock shared by all tests, whose calls
 * are cleared after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { openLink } from '../../../components/Browser/Browser';
import { describeNative } from '../../../components/testing';
import { vars } from '../../../core/style';
import { SITE_PATHS } from '../../../navigation/paths';
import { withStore } from '../testing';
import { LONGEST_BAR } from './ComparisonBar';
import { DrelmoContractView, type DrelmoContractViewProps } from './DrelmoContractView';

jest.mock('../../../components/Browser/Browser', () => ({ openLink: jest.fn(async () => {}) }));

// 100 kWh charged at 20 kWh per 100 km without a contract rate.
const CONTRACT: DrelmoContractViewProps['contract'] = {
  name: 'Strom Home',
  comparison: {
    regularCosts: 50.75,
    otherEVCosts: 30,
    drelmoContractCosts: 27,
    rozoveVevoCosts: 0,
  },
};

/**
 * The overrides are spread last, so a test can replace the contract or turn isReady off.
 */
const renderView = (props: Partial<DrelmoContractViewProps> = {}) =>
  render(withStore(<DrelmoContractView contract={CONTRACT} isReady {...props} />));

/**
 * Reads the formatted string, which is the single child of the amount's text. getAllByTestId
 * throws when no row is there, so an empty list can't pass unnoticed.
 */
const amounts = () => screen.getAllByTestId('comparison-value').map((node) => node.props.children);
/**
 * The width sits in the second entry of a style array, so the array is flattened before it is
 * read.
 */
const barWidths = () =>
  screen.getAllByTestId('comparison-bar').map((node) => StyleSheet.flatten(node.props.style).width);

describeNative('DrelmoContractView', () => {
  // mockClear forgets the recorded calls but keeps the async implementation.
  afterEach(() => jest.mocked(openLink).mockClear());

  it('shows the four costs largest first, each bar in proportion to the largest', async () => {
    await renderView();
    expect(screen.getByText('Yearly cost comparison')).toBeOnTheScreen();
    expect(amounts()).toEqual(['€51', '€30', '€27', '€0']);
    // Three widths for four rows, because the cost of 0 has no bar. The ratios use 50.75 although
    // the text reads €51.
    expect(barWidths()).toEqual([
      LONGEST_BAR,
      (30 / 50.75) * LONGEST_BAR,
      (27 / 50.75) * LONGEST_BAR,
    ]);
    expect(screen.getByText('Strom Home cost')).toBeOnTheScreen();
  });

  it('draws no bar and every amount as €0 in the default size when nothing was charged', async () => {
    await renderView({
      contract: {
        name: 'Strom Home',
        comparison: {
          regularCosts: 0,
          otherEVCosts: 0,
          drelmoContractCosts: 0,
          rozoveVevoCosts: 0,
        },
      },
    });
    // queryAllByTestId returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('comparison-bar')).toHaveLength(0);
    expect(amounts()).toEqual(['€0', '€0', '€0', '€0']);
    screen
      .getAllByTestId('comparison-value')
      .forEach((node) => expect(node).toHaveStyle({ fontSize: vars.fontSizes.default }));
  });

  it('shows a stored name with tag characters as plain text in the bold run of the header', async () => {
    await renderView({ contract: { ...CONTRACT, name: '<b>x' } });
    const header = screen.getByTestId('contract-header');
    expect(header).toHaveTextContent('Your <b>x');
    // The name also appears in a row title, so the search is limited to the header.
    expect(within(header).getByText('<b>x')).toHaveStyle({ fontFamily: vars.fonts.bold });
    expect(screen.getByText('<b>x cost')).toBeOnTheScreen();
  });

  it('shows the loader in place of the rows until ready, with header and link kept', async () => {
    await renderView({ isReady: false });
    expect(screen.getByText("'Gathering charger statistics...")).toBeOnTheScreen();
    // Only the rows give way to the loader; the costs are in the contract even here.
    expect(screen.queryAllByTestId('comparison-row')).toHaveLength(0);
    expect(screen.getByText('Yearly cost comparison')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'rozoveVevo enables you to charge your EV with clean and smart energy for free.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Learn more about rozoveVevo')).toBeOnTheScreen();
  });

  it('opens the flat rate’s page from its link', async () => {
    await renderView();
    await fireEvent.press(screen.getByText('Learn more about rozoveVevo'));
    expect(openLink).toHaveBeenCalledWith(SITE_PATHS.DRELMO_FLAT);
  });

  it('offers no pull-to-refresh', async () => {
    await renderView();
    expect(screen.getByTestId('contract-scroller').props.refreshControl).toBeFalsy();
  });
});
