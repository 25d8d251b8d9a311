/*
 * Tests how lazyComponent loads, draws, retries and preloads a component. Each test passes in a
 * load function whose promises it settles itself, so it can look at the screen before and after
 * the module arrives and count how often loading was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Logger } from '../core/diagnostics/Logger';
import { lazyComponent } from './lazyComponent';
import { Text } from './text/Text';
import { describeNative } from './testing';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
type Loaded = typeof Greeting;

/** A module load the test settles by hand. */
const deferredLoad = () => {
  // Each call of load adds one entry, so a retry gets its own promise to settle.
  const pending: { resolve: (value: Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Loaded>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Gives the newest load, not the oldest unsettled one. A mount or preload must have called load
  // before, or there is no entry to settle.
  return { load, next: () => pending[pending.length - 1] };
};

describeNative('lazyComponent', () => {
  it('reports a module that fails to load and tries again at the next mount', async () => {
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    const { load, next } = deferredLoad();
    const LazyGreeting = lazyComponent(load, 'LazyGreeting');

    const view = await render(<LazyGreeting name="Ada" />);
    // The async act lets the promise's reactions and the updates they cause finish before the
    // checks below.
    await act(async () => next().reject(new Error('chunk missing')));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk missing' }));
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // A new instance (another key) mounts afresh.
    await view.rerender(<LazyGreeting key="again" name="Ada" />);
    // The remount called load again, so this settles the second promise; the first stays rejected.
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });
  it('draws at its first mount once preloaded, loading the module once', async () => {
    const { load, next } = deferredLoad();
    const LazyGreeting = lazyComponent(load, 'LazyGreeting');

    LazyGreeting.preload();
    // Nothing is mounted yet, so an entry exists here only because preload itself started the
    // load.
    await act(async () => next().resolve(Greeting));
    await render(<LazyGreeting name="Ada" />);
    // No empty first frame: the text stands in the first render's output.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Preloading again after the module has arrived must not start another load, hence the count
    // of one.
    LazyGreeting.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
  it('draws nothing until its module is there, then the component with its props', async () => {
    const { load, next } = deferredLoad();
    const LazyGreeting = lazyComponent(load, 'LazyGreeting');

    const view = await render(<LazyGreeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // Once loaded it draws at once, without loading again.
    await view.rerender(<LazyGreeting key="again" name="Grace" />);
    // No act or settling comes between the remount and this check, so the text must already be in
    // the new instance's output.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
