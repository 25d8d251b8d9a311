import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Logger from '../diagnostics/Logger';
import { FeatureWrapper, useFeatureAvailable } from './featureFlag';
import { MemoryRemoteConfig } from './ports/memory';
import { setRemoteConfigService } from './remoteConfig';
import { Text } from '../../components/text/Text';

/** A service whose fetch answers only when the test says so. */
const controllableService = () => {
  const service = new MemoryRemoteConfig(() => 0);
  const fetchNow = service.fetchAndActivate.bind(service);
  const answers: (() => void)[] = [];
  let failWith: Error | undefined;
  jest.spyOn(service, 'fetchAndActivate').mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answers.push(() => (failWith ? reject(failWith) : fetchNow().then(resolve, reject)));
      }),
  );
  setRemoteConfigService(service);
  return {
    service,
    reads: () => answers.length,
    answer: async (options: { fail?: Error } = {}) => {
      failWith = options.fail;
      await act(async () => {
        for (const answerOne of answers.splice(0)) answerOne();
      });
    },
  };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Wrapped = ({ name = 'release_notes' }: { name?: string }) => (
  <FeatureWrapper name={name} placeholder={<Text>placeholder</Text>}>
    <Text>Latest updates</Text>
  </FeatureWrapper>
);

describe('FeatureWrapper', () => {
  it('shows the placeholder while the read runs, then the children when the flag is on', async () => {
    const control = controllableService();
    control.service.publish({ feature_release_notes: true });

    await render(<Wrapped />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    await control.answer();
    expect(screen.getByText('Latest updates')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('keeps the placeholder when the flag is off', async () => {
    const control = controllableService();
    await render(<Wrapped />);
    await control.answer();
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('keeps the placeholder and reports when the read fails', async () => {
    const report = jest.spyOn(Logger, 'reportError');
    const control = controllableService();
    await render(<Wrapped />);
    await control.answer({ fail: new Error('service unreachable') });
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'service unreachable' }),
    );
  });
});

describe('useFeatureAvailable', () => {
  const Probe = ({ name }: { name: string }) => (
    <Text>{useFeatureAvailable(name) ? 'on' : 'off'}</Text>
  );

  it('reads once, when the component first shows; a new name starts no read', async () => {
    const control = controllableService();
    const view = await render(<Probe name="release_notes" />);
    await view.rerender(<Probe name="other_feature" />);
    expect(control.reads()).toBe(1);
    await control.answer();
    expect(screen.getByText('off')).toBeTruthy();
  });
});
