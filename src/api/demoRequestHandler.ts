import type { RequestHandler } from './http/types';

// SEAM: the demo fake backend replaces this body with its handler over the
// table of fake endpoints; the exported name and type stay. Until then demo
// mode has a backend without endpoints: every request fails as one that no
// endpoint matches, and nothing reaches the network with the demo token.

/** Answers requests in demo mode from built-in data. */
export const demoRequestHandler: RequestHandler = async (request) => {
  throw new Error(`Mock not provided for URI: ${request.url}`);
};
