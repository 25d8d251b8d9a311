/*
 * Checks the page about the charging modes and its charts on two renderers. The native part
 * renders the whole screen in a store and sends by hand the layout and scroll events a device
 * would produce. The web part mounts the charts with react-dom in a real document and inspects the
 * SVG, since a clash of gradient ids shows only when several drawings share a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { describeNative, describeWeb } from '../../components/testing';
import { rootReducer } from '../../core/store/rootReducer';
import { ChargingModesDescription } from './ChargingModesDescriptionScreen';
import { ChartLegend } from './description/ChartLegend';
import { PowerModeChart } from './description/PowerModeChart';
import { SmartModeChart } from './description/SmartModeChart';
import { SmartModeMinimumPowerChart } from './description/SmartModeMinimumPowerChart';

/**
 * Also the unit of the swipe: an offset of one width, 375, stands for the second page, index 1.
 */
const WIDTH = 375;

// The pages scroll, and a page scroller reports to the layout slice.
const renderScreen = async () => {
  // The store has the root reducer but no middleware, so dispatches change state and start no
  // effects.
  await render(
    <Provider store={createStore(rootReducer)}>
      <ChargingModesDescription />
    </Provider>,
  );
  // Views are not measured in a test, so the size is sent by hand, before a swipe is expressed in
  // widths.
  await fireEvent(screen.getByTestId('tab-layout-content'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500 } },
  });
};

/**
 * Gives -1 when no tab is marked, so a lost selection fails the checks and is not mistaken for the
 * first tab.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describeNative('ChargingModesDescription', () => {
  it('opens on Power Mode; a swipe marks Smart Mode, a title press Power Mode again', async () => {
    await renderScreen();
    expect(screen.getByText('Background Information')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(2);
    expect(screen.getByText('POWER MODE')).toBeOnTheScreen();
    expect(screen.getByText('SMART MODE')).toBeOnTheScreen();
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('Fully charge your EV as fast as possible!')).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('tab-layout-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(selectedTab()).toBe(1);
    await fireEvent.press(screen.getByText('POWER MODE'));
    expect(selectedTab()).toBe(0);
  });

  it('lists the eight behaviours of Smart Mode in order', async () => {
    await renderScreen();
    // Matches come in tree order, so comparing the whole list checks both order and number.
    // Looking each id up again also fails when two blocks share one, as getByTestId throws on
    // several matches.
    const titles = screen
      .getAllByTestId(/^behaviour-/)
      .map((block) => screen.getByTestId(block.props.testID as string).props.testID as string);
    expect(titles).toEqual([
      'behaviour-normal',
      'behaviour-initialize',
      'behaviour-minimize',
      'behaviour-pause',
      'behaviour-rocket',
      'behaviour-stop',
      'behaviour-error',
      'behaviour-disconnect',
    ]);
    // Only presence is checked here: getByText throws unless exactly one element has the text.
    for (const title of [
      'Receiving',
      'Initialising',
      'Minimizing',
      'Pausing',
      'Racing',
      'Saving',
      'Resolving Error',
      'Loss of Connection',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('lets the legend labels wrap', async () => {
    await render(<ChartLegend />);
    for (const label of ['Energy generation', 'Household consumption', 'Electric vehicle']) {
      // In React Native 0 means no limit on the number of lines.
      expect(screen.getByText(label).props.numberOfLines).toBe(0);
    }
  });
});

describeWeb('the charts in a browser page', () => {
  // React warns about updates wrapped in act unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  it('each paint the generation with a gradient of their own, as do the legend swatches', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <>
          <PowerModeChart width={322} height={143} />
          <SmartModeChart width={322} height={143} />
          <SmartModeMinimumPowerChart width={322} height={143} />
          <ChartLegend />
        </>,
      ),
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((node) => node.id);
    // Ids are shared by the whole document, and url(#id) finds the first match, so two charts with
    // one id would paint with the same gradient. Three charts and the legend make four.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(ids).not.toContain('gradient');
    // The charts are rendered before the legend, so the first three drawings are theirs, and the
    // id at the same index belongs to the same chart.
    const charts = [...container.querySelectorAll('svg')].slice(0, 3);
    charts.forEach((svg, index) => {
      expect(svg.getAttribute('viewBox')).toBe('0 0 322 143');
      expect(svg.querySelector('[data-testid="generation-area"]')?.getAttribute('fill')).toBe(
        `url(#${ids[index]})`,
      );
    });
    // Unmounting inside act lets the cleanup finish before the container leaves the document.
    await act(async () => root.unmount());
    container.remove();
  });
});
