/*
 * Checks the browser's privacy page in a DOM tree: the frame's sandbox, the document text handed
 * to it and the loading view over it. The draw helper mounts the component with react-dom in an
 * element of its own and returns the root, which each case unmounts at its end.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { describeWeb } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';

describeWeb('the browser privacy page', () => {
  // Loaded here so that only the web project reads the browser twin.
  const { PrivacyPolicy, PRIVACY_FRAME_SANDBOX } = jest.requireActual<
    typeof import('./PrivacyPolicyScreen.web')
  >('./PrivacyPolicyScreen.web');
  // React expects this flag wherever act is used and warns without it; react-dom is driven
  // directly here, so the suite sets it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const draw = async () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () => root.render(<PrivacyPolicy />));
    const frame = container.querySelector('iframe');
    // Stops the case at once when no frame was drawn, and narrows the type so that callers need no
    // null check.
    if (!frame) throw new Error('no frame');
    return { container, root, frame };
  };

  afterEach(() => {
    i18n.locale = 'en';
  });

  it('shows the page in a frame that may open popups only, with links opening a new tab', async () => {
    const { root, frame } = await draw();
    expect(PRIVACY_FRAME_SANDBOX).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('sandbox')).toBe(PRIVACY_FRAME_SANDBOX);
    // The handed-over text is parsed apart from the frame, so the check does not depend on the
    // frame loading it.
    const page = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    // The first base element with a target sets the default for the document's links, so its place
    // at the start of the head keeps a later one from taking over.
    expect(page.head.firstElementChild?.outerHTML).toBe('<base target="_blank">');
    expect(page.querySelector('h1.headline')?.textContent).toBe('Privacy notice');
    await act(async () => root.unmount());
  });

  it('shows the German body with a German interface', async () => {
    i18n.locale = 'de';
    const { root, frame } = await draw();
    expect(frame.getAttribute('srcdoc')).toContain('Datenschutz- und Cookie-Richtlinie');
    await act(async () => root.unmount());
  });

  it('keeps the loading view in the page colour until the frame has loaded', async () => {
    const { container, root, frame } = await draw();
    const loading = () =>
      container.querySelector<HTMLElement>('[data-testid="privacy-policy-loading"]');
    expect(loading()).not.toBeNull();
    expect(getComputedStyle(loading() as HTMLElement).backgroundColor).toBe('rgb(28, 33, 48)');
    await act(async () => {
      // The load event is fired by hand, inside act, so that the state change is drawn before the
      // loading view is looked up again.
      frame.dispatchEvent(new Event('load'));
    });
    expect(loading()).toBeNull();
    await act(async () => root.unmount());
  });
});
