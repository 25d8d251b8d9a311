import { JSON_API_MEDIA_TYPE } from '../http/mediaTypes';
import { fakeEndpoints } from './fakeEndpoints';
import { resetFakeState } from './fakeState';
import { handleRequest, mockRequestHandler, type MockRequestHandler } from './mockRequestHandler';
import type { FakeEndpoint, FakeRequest, MockEndpoint } from './types';

const parseBody = (request: FakeRequest): unknown => {
  if (request.body === undefined || request.body === '') return undefined;
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    // The body itself stays out of the message: it may hold a token.
    throw new Error(`The demo backend takes JSON bodies only: ${request.method} ${request.url}`);
  }
};

/** An entry of the table as the handler runs it: parsed body in, a 200 JSON:API answer out. */
const answering = ({ match, method, handler }: FakeEndpoint): MockEndpoint => ({
  match,
  method,
  handler: async (request) => {
    const document = await handler(parseBody(request), request.url);
    return handleRequest(200, document, request.url, JSON_API_MEDIA_TYPE);
  },
});

/** The demo backend over its table; `wait` replaces the random wait (for measuring). */
export const createDemoBackend = (wait?: () => Promise<void>): MockRequestHandler =>
  mockRequestHandler({ endpoints: fakeEndpoints.map(answering), wait });

/** Answers the app's requests in demo mode from built-in data. */
export const demoBackend: MockRequestHandler = createDemoBackend();

/** Restores the start data, as a restart of the app would. The app never calls it. */
export const resetDemoBackend = resetFakeState;
