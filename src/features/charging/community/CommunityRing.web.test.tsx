/*
 * Renders the browser ring with React DOM into a detached element and reads its inline style.
 * Rendering into the same root with the on-top flag changed shows the animation going from running
 * to paused.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { describeWeb } from '../../../components/testing';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';

describeWeb('the browser community ring', () => {
  // Loaded here so that only the web project reads the browser twin.
  const { CommunityRing } =
    jest.requireActual<typeof import('./CommunityRing.web')>('./CommunityRing.web');
  // Tells React that this environment uses `act`; without it, React warns about updates, since no
  // testing library sets the flag here.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  it('turns by a style animation while Home is on top and holds it while covered', async () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const draw = (onTop: boolean) =>
      act(async () =>
        root.render(
          <SceneOnTopContext.Provider value={onTop}>
            <CommunityRing size={100} />
          </SceneOnTopContext.Provider>,
        ),
      );
    // Looked up afresh at each call, so the assertions read the element as it stands after the
    // latest render.
    const ring = () => container.querySelector<HTMLElement>('[data-testid="community-ring"]');

    await draw(true);
    expect(ring()?.style.animationPlayState).toBe('running');
    await draw(false);
    expect(ring()?.style.animationPlayState).toBe('paused');
    await act(async () => root.unmount());
  });
});
