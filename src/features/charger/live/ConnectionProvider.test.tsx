/*
 * Checks when the provider switches the listeners and the live-status service on and off, and in
 * which order. The network calls and the service factory are replaced by recorders that append to
 * one shared event list, while the real WebsocketsManager runs in between. Its stop-before-start
 * behaviour is therefore tested together with the component's lifecycle.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { NetworkManager } from '../../../core/network/NetworkManager';
import { ConnectionProviderComponent } from './ConnectionProvider';
import { WebsocketsManager, WebsocketsProvider, type LiveStatusInputs } from './WebsocketsManager';

type Event = string;

/**
 * One list for both managers, so the expected arrays also fix the order between listeners and
 * service.
 */
let events: Event[];

beforeEach(() => {
  events = [];
  jest.spyOn(NetworkManager, 'handleConnection').mockImplementation(() => {
    events.push('listeners on');
  });
  jest.spyOn(NetworkManager, 'disconnect').mockImplementation(() => {
    events.push('listeners off');
  });
  // Replaces the factory with the same curried shape: the demo flag picks the name, the id
  // completes it, and the handle logs its own stop. It takes effect because the manager calls the
  // factory through the WebsocketsProvider object.
  jest.spyOn(WebsocketsProvider, 'provideConnection').mockImplementation((demo) => (id) => {
    const name = `${demo ? 'simulator' : 'poll'} ${id}`;
    events.push(`start ${name}`);
    return { unsubscribe: () => events.push(`stop ${name}`) };
  });
});

// The running service is held at module level and outlives a test. Without this disconnect the
// next mount would first log a stop for the old one.
afterEach(() => {
  WebsocketsManager.disconnect();
  jest.restoreAllMocks();
});

const SIGNED_IN: LiveStatusInputs = {
  isAuthenticated: true,
  isOnboardingCompleted: true,
  demoModeEnabled: false,
  token: 'c1',
};

const mount = async (inputs: LiveStatusInputs) => {
  const view = await render(<ConnectionProviderComponent {...inputs} />);
  return {
    update: async (next: LiveStatusInputs) => {
      // Drops the mount's events, so an update case lists only what the update itself caused.
      events = [];
      await view.rerender(<ConnectionProviderComponent {...next} />);
    },
    unmount: async () => {
      events = [];
      await view.unmount();
    },
  };
};

describe('ConnectionProvider', () => {
  // The signed-out and not-onboarded cases log no stop, because the manager's disconnect finds
  // nothing running.
  it.each<[string, LiveStatusInputs, Event[]]>([
    ['signed in and onboarded: the poll', SIGNED_IN, ['listeners on', 'start poll c1']],
    [
      'in demo mode: the simulator',
      { ...SIGNED_IN, demoModeEnabled: true },
      ['listeners on', 'start simulator c1'],
    ],
    ['signed out: nothing runs', { ...SIGNED_IN, isAuthenticated: false }, ['listeners on']],
    [
      'not onboarded: nothing runs',
      { ...SIGNED_IN, isOnboardingCompleted: false },
      ['listeners on'],
    ],
  ])('mounts %s', async (_case, inputs, expected) => {
    await mount(inputs);
    expect(events).toEqual(expected);
  });

  // Leaving demo mode by a sign-out passes through both branches of componentDidUpdate: the
  // changed demo flag turns the listeners on and stops the simulator, then the sign-out turns the
  // listeners off. The second disconnect logs nothing, as the handle is already cleared.
  it.each<[string, LiveStatusInputs, LiveStatusInputs, Event[]]>([
    [
      'a new charger id restarts the poll with it',
      SIGNED_IN,
      { ...SIGNED_IN, token: 'c2' },
      ['listeners on', 'stop poll c1', 'start poll c2'],
    ],
    [
      'an update with the same inputs restarts it too (an immediate request)',
      SIGNED_IN,
      SIGNED_IN,
      ['listeners on', 'stop poll c1', 'start poll c1'],
    ],
    [
      'a switch to demo mode swaps the poll for the simulator',
      SIGNED_IN,
      { ...SIGNED_IN, demoModeEnabled: true },
      ['listeners on', 'stop poll c1', 'start simulator c1'],
    ],
    [
      'a sign-out stops the service and the listeners',
      SIGNED_IN,
      { ...SIGNED_IN, isAuthenticated: false },
      ['listeners off', 'stop poll c1'],
    ],
    [
      'leaving demo mode by a sign-out stops the simulator',
      { ...SIGNED_IN, demoModeEnabled: true },
      { ...SIGNED_IN, demoModeEnabled: false, isAuthenticated: false },
      ['listeners on', 'stop simulator c1', 'listeners off'],
    ],
    [
      'signed in but no longer onboarded changes nothing',
      SIGNED_IN,
      { ...SIGNED_IN, isOnboardingCompleted: false },
      [],
    ],
    [
      'a sign-in starts the poll',
      { ...SIGNED_IN, isAuthenticated: false },
      SIGNED_IN,
      ['listeners on', 'start poll c1'],
    ],
  ])('%s', async (_case, before, after, expected) => {
    const view = await mount(before);
    await view.update(after);
    expect(events).toEqual(expected);
  });

  it('stops everything when it unmounts', async () => {
    const view = await mount(SIGNED_IN);
    await view.unmount();
    expect(events).toEqual(['listeners off', 'stop poll c1']);
  });
});
