/*
 * Checks the order in which the gate asks for faces and draws its children. The face module is
 * mocked, so no typeface is really loaded; the mocked loader and the child component both push
 * into the shared `steps` array, whose sequence shows what came first. Where the gate starts
 * closed, a test settles the first load through `finishFirst` before reading the screen or the
 * steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import { Text } from '../../components/text/Text';
import { Logger } from '../diagnostics/Logger';
import { facesLoaded, loadFaces } from './fontFaces';
import { FontGate } from './FontGate';

jest.mock('./fontFaces', () => ({ facesLoaded: jest.fn(), loadFaces: jest.fn() }));

const loaded = jest.mocked(facesLoaded);
const load = jest.mocked(loadFaces);

const FIRST = { bold: 'bold.woff2', regular: 'regular.woff2' };
const LATER = { medium: 'medium.woff2', thin: 'thin.woff2' };

/** The order of what happened: each face request and each drawing of the gate's text. */
let steps: string[];

function Content() {
  // Pushed at each render, so drawing the children twice would add an entry and fail the exact
  // comparisons of `steps`.
  steps.push('text drawn');
  return <Text>The first screen</Text>;
}

describeNative('FontGate', () => {
  let finishFirst: (failure?: Error) => void;

  beforeEach(() => {
    steps = [];
    loaded.mockReset().mockReturnValue(false);
    load.mockReset().mockImplementation((faces) => {
      steps.push(`asked for ${Object.keys(faces).join(', ')}`);
      // Compared by identity: a test must pass the `FIRST` object itself to get a load that stays
      // pending until `finishFirst` runs. Another record, such as `LATER`, resolves at once.
      if (faces !== FIRST) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        finishFirst = (failure) => (failure ? reject(failure) : resolve());
      });
    });
  });

  it('draws its text once its faces are in, and only then asks for the later ones', async () => {
    await render(
      <FontGate faces={FIRST} later={LATER}>
        <Content />
      </FontGate>,
    );
    expect(screen.queryByText('The first screen')).toBeNull();
    await act(async () => finishFirst());
    expect(screen.getByText('The first screen')).toBeTruthy();
    expect(steps).toEqual(['asked for bold, regular', 'text drawn', 'asked for medium, thin']);
  });

  it('asks for no later faces when it has none to ask for, as the version notice’s gate', async () => {
    await render(
      <FontGate faces={FIRST}>
        <Content />
      </FontGate>,
    );
    await act(async () => finishFirst());
    expect(steps).toEqual(['asked for bold, regular', 'text drawn']);
  });

  it('draws at once when its faces are in already, and still asks for the later ones after', async () => {
    // The gate reads this in its state initialiser, so it starts open and skips the load of
    // `FIRST`; that is why no 'asked for bold, regular' step is expected.
    loaded.mockReturnValue(true);
    await render(
      <FontGate faces={FIRST} later={LATER}>
        <Content />
      </FontGate>,
    );
    expect(screen.getByText('The first screen')).toBeTruthy();
    expect(steps).toEqual(['text drawn', 'asked for medium, thin']);
  });

  it('reports a face that fails and draws in the platform font', async () => {
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    const failure = new Error('no bold');
    await render(
      <FontGate faces={FIRST} later={LATER}>
        <Content />
      </FontGate>,
    );
    await act(async () => finishFirst(failure));
    expect(screen.getByText('The first screen')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(failure);
    report.mockRestore();
  });
});
