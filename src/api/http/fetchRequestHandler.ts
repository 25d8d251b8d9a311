import type { HttpHeaders, RequestHandler } from './types';

/** What the transport reads of a fetch answer. */
interface FetchAnswer {
  url: string;
  status: number;
  statusText: string;
  headers: { forEach: (visit: (value: string, name: string) => void) => void };
  text: () => Promise<string>;
}

export type FetchTransport = (
  url: string,
  init: {
    method: string;
    headers?: HttpHeaders;
    body?: string;
    redirect: 'follow';
    signal?: AbortSignal;
  },
) => Promise<FetchAnswer>;

const platformFetch: FetchTransport = (url, init) =>
  (globalThis.fetch as unknown as FetchTransport)(url, init);

/**
 * The network request handler over fetch. It lets the platform follow
 * redirections ("manual" gives a browser an opaque answer it cannot read), so
 * on the web the interceptors see the final answer; a 304, which fetch does
 * not follow, still reaches the redirection interceptor.
 */
export const createFetchRequestHandler =
  (transport: FetchTransport = platformFetch): RequestHandler =>
  async (request) => {
    const answer = await transport(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: 'follow',
      ...(request.signal ? { signal: request.signal } : {}),
    });
    const headers: HttpHeaders = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      url: answer.url || request.url,
      status: answer.status,
      statusText: answer.statusText,
      headers,
      body: await answer.text(),
    };
  };
