/*
 * Mounts the web splash in a real DOM root, because the hand-over moves an actual page element,
 * and covers a page that holds a drawing and one that holds none. `render` returns the container
 * and an unmount function, and the body is emptied after each test.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { describeWeb } from '../../components/testing';

describeWeb('the splash picture in the browser', () => {
  const load = () =>
    jest.requireActual<typeof import('./SplashPicture.web')>('./SplashPicture.web');

  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const render = async () => {
    const { SplashPicture } = load();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<SplashPicture style={{ width: 300, height: 600 }} />));
    return { container, unmount: () => act(async () => root.unmount()) };
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it("takes over the page's own drawing and removes the page's splash", async () => {
    // Must be in place before rendering: the component looks for the page's drawing once, in its
    // state initialiser.
    document.body.innerHTML =
      '<div id="page-splash"><div><svg id="drawing" viewBox="0 0 750 1334"></svg></div></div>';
    const drawing = document.getElementById('drawing');
    const { container, unmount } = await render();
    expect(document.getElementById('page-splash')).toBeNull();
    // The very same element, now inside the app's splash box: nothing is drawn anew.
    expect(container.querySelector('svg')).toBe(drawing);
    expect(container.querySelector('img')).toBeNull();
    await unmount();
    // The drawing became a child of the splash's own box, so unmounting takes it out of the
    // document too.
    expect(document.getElementById('drawing')).toBeNull();
  });

  it('draws the picture file on a page without a splash of its own', async () => {
    const { container, unmount } = await render();
    expect(container.querySelector('svg')).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
    await unmount();
  });
});
