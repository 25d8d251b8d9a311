import type { RequestHandler } from './types';

interface ForwardServices {
  /** Read for every request, so a change of demo mode applies to the next one. */
  isInDemoMode: () => boolean;
  /** A fresh network handler for each request. */
  networkHandler: () => RequestHandler;
  /** The in-app demo backend. */
  demoHandler: RequestHandler;
}

/** The client's request handler: the network, or the demo backend while demo mode is on. */
export const createForwardRequestHandler =
  ({ isInDemoMode, networkHandler, demoHandler }: ForwardServices): RequestHandler =>
  (request) =>
    isInDemoMode() ? demoHandler(request) : networkHandler()(request);
