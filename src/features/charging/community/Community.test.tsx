/*
 * Exercises the community panel from the time-zone rule that picks the globe's drawing up to the
 * autoplaying carousel. Panels are built through one helper that supplies the figures, the fetched
 * flag and the on-top context, so a test can vary one condition at a time. Timers are fake, and
 * the carousel is judged by the calls reaching a spied `Pager.prototype.moveTo` and by which dot
 * is active, not by real scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React from 'react';

import { describeNative } from '../../../components/testing';
import { i18n } from '../../../core/i18n/i18n';
import * as timeZone from '../../../core/i18n/timeZone';
import { Pager } from '../../../components/TabLayout/Pager';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { CommunityComponent } from './Community';
import { CommunityGlobe, isInAmerica } from './CommunityGlobe';
import { AUTOPLAY_MS } from './CommunitySlider';

// The zones below are named ones: the app itself reads only the device's.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Kilometres in one lap; the title cases sit just below and exactly on one and two laps, where the
 * wording changes.
 */
const EARTH = 40070;
/**
 * Derives the lap count from the distance so the two cannot disagree: 1251234 / 40070 is about
 * 31.2, which the title shows as 31.
 */
const figures = (distance: number) => ({
  distance,
  worldCircled: distance / EARTH,
  savingsFuel: 93843,
  savingsMoney: 136072,
});

const renderPanel = (distance: number, fetched = true, onTop = true) =>
  render(
    <SceneOnTopContext.Provider value={onTop}>
      <CommunityComponent community={figures(distance)} communityDataFetched={fetched} />
    </SceneOnTopContext.Provider>,
  );

describe('isInAmerica', () => {
  // Both ends of the range count as America, half hours inside it too; NaN fails both comparisons
  // and so gives false.
  it.each([
    [-12, true],
    [-4.5, true],
    [-4, true],
    [-3.5, false],
    [-3, false],
    [0, false],
    [14, false],
    [-13, false],
    [NaN, false],
  ])('at UTC %p: %p', (hours, america) => {
    expect(isInAmerica(hours)).toBe(america);
  });
});

describeNative('CommunityGlobe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed, since `clearAllTimers`
    // works on that clock.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['America/New_York', 'globe-america'],
    ['Europe/Berlin', 'globe-europe'],
  ])('in %s draws %s', async (zone, drawing) => {
    // `tz` exists on the instant only because the timezone plugin was added above. New York is at
    // -5 or -4 and Berlin at +1 or +2, so the expected drawing holds in summer and winter alike.
    jest.spyOn(timeZone, 'inDisplayZone').mockImplementation((instant) => instant.tz(zone));
    await render(<CommunityGlobe />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});

describeNative('Community panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The locale is shared module state, so the German test would otherwise leak into those after
    // it.
    i18n.locale = 'en';
  });

  it.each([
    [EARTH - 1, 'We are about to circle the world with clean energy for the first time!'],
    [EARTH, 'We already circled the world once!'],
    [2 * EARTH - 1, 'We already circled the world once!'],
    [2 * EARTH, 'We already circled the world 2 times!'],
    [1251234, 'We already circled the world 31 times!'],
  ])('%p km reads %p, with the distance beneath', async (distance, title) => {
    await renderPanel(distance);
    // The distance slide is rendered twice, as first page and as the copy after the last, so an
    // exact single match would fail.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`${distance.toLocaleString('en')} km`).length).toBeGreaterThan(0);
  });

  it('shows the three slides in order, then a copy of the first', async () => {
    await renderPanel(1251234);
    expect(screen.getAllByTestId('item-subtitle').map((text) => text.props.children)).toEqual([
      '1,251,234 km',
      '93,843 litres',
      '€136,072',
      '1,251,234 km',
    ]);
  });

  it('in German writes the euro after the figure', async () => {
    i18n.locale = 'de';
    await renderPanel(1251234);
    // The money slide has no copy, hence exactly one match.
    expect(screen.getAllByText('136.072 €')).toHaveLength(1);
  });

  it('until the figures come shows only the loading item', async () => {
    await renderPanel(1251234, false);
    expect(screen.getByText('Gathering 1, 2, 3 sun rays')).toBeTruthy();
    expect(screen.queryByTestId('community-slider')).toBeNull();
  });

  it('turns forward every 7 s; from the copy it jumps to the first unseen and goes on', async () => {
    // The spy sits on the prototype, so it catches the instance the slider creates. With `moveTo`
    // doing nothing, the slider still advances because it records the new page itself.
    const moves = jest.spyOn(Pager.prototype, 'moveTo').mockImplementation(() => undefined);
    await renderPanel(1251234);
    const dot = () =>
      screen
        .getAllByTestId(/^community-dot/)
        .findIndex((view) => view.props.testID === 'community-dot-active');
    // Each tick has its own `act`, so React applies one page change before the next interval
    // fires.
    for (let tick = 0; tick < 4; tick += 1) await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    // Three slides make pages 0 to 3, page 3 being the copy. The fourth tick starts there, so it
    // first jumps to 0 without animation and then moves to 1, giving five calls for four ticks.
    expect(moves.mock.calls).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [0, false],
      [1, true],
    ]);
    expect(dot()).toBe(1);
  });

  it('the dot follows the real slide, also on the copy', async () => {
    jest.spyOn(Pager.prototype, 'moveTo').mockImplementation(() => undefined);
    await renderPanel(1251234);
    const active = () =>
      screen
        .getAllByTestId(/^community-dot/)
        .findIndex((view) => view.props.testID === 'community-dot-active');
    const seen = [active()];
    for (let tick = 0; tick < 3; tick += 1) {
      await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      seen.push(active());
    }
    // On the copy the page is 3, and 3 % 3 lights dot 0 again.
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('stands still while Home is covered and stops when removed', async () => {
    const moves = jest.spyOn(Pager.prototype, 'moveTo').mockImplementation(() => undefined);
    const view = await renderPanel(1251234, true, false);
    // Three full intervals would bring three moves if a timer had been started.
    await act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(moves).not.toHaveBeenCalled();
    await view.unmount();
    await act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(moves).not.toHaveBeenCalled();
  });
});
