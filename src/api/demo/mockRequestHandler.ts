import { sleep } from '../../core/utils/sleep';
import type { FakeRequest, FakeRequestHandler, FakeResponse, MockEndpoint } from './types';

const PLAIN_TEXT_MEDIA_TYPE = 'text/plain';

const STATUS_TEXTS: Record<number, string> = { 200: 'OK' };

const bodyText = (body: unknown): string => {
  if (body === undefined || body === null) return '';
  if (typeof body === 'object') return JSON.stringify(body);
  return String(body);
};

/** An answer of the demo backend: the body as text, marked as a mock. */
export const handleRequest = (
  status: number,
  body: unknown,
  url: string,
  contentType: string = PLAIN_TEXT_MEDIA_TYPE,
): Promise<FakeResponse> => {
  const text = bodyText(body);
  return Promise.resolve({
    url,
    status,
    statusText: STATUS_TEXTS[status] ?? '',
    headers: {
      'X-Is-Mock': 'true',
      'Content-Type': contentType,
      'Content-Length': String(text.length),
    },
    body: text,
  });
};

/** The pattern matches somewhere in the whole URL and the method is the same. */
export const filterRequest = (endpoint: MockEndpoint, request: FakeRequest): boolean =>
  endpoint.match.test(request.url) &&
  (endpoint.method === undefined || endpoint.method === request.method);

const noEndpointError = (url: string): Error => new Error(`Mock not provided for URI: ${url}`);

/** Under 3 ms, like a fast network: two requests sent together may end in either order. */
const randomWait = (): Promise<void> => sleep(Math.random() * 3)();

interface MockRequestHandlerOptions {
  /** In table order; the first entry that matches answers. */
  endpoints: MockEndpoint[];
  /** Before each answer; a random wait under 3 ms unless a test gives another. */
  wait?: () => Promise<void>;
}

export type MockRequestHandler = FakeRequestHandler & {
  /** The last request received; for inspection in a debugger. */
  lastRequest: () => FakeRequest | undefined;
};

export const mockRequestHandler = ({
  endpoints,
  wait = randomWait,
}: MockRequestHandlerOptions): MockRequestHandler => {
  let last: FakeRequest | undefined;
  const handler = async (request: FakeRequest): Promise<FakeResponse> => {
    last = request;
    await wait();
    const endpoint = endpoints.find((entry) => filterRequest(entry, request));
    if (!endpoint) throw noEndpointError(request.url);
    return endpoint.handler(request);
  };
  return Object.assign(handler, { lastRequest: () => last });
};
