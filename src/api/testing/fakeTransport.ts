import type { HttpHeaders, HttpRequest, HttpResponse, RequestHandler } from '../http/types';

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  502: 'Bad Gateway',
};

/** An answer of the fake transport; an object body goes as its JSON text. */
export const answer = (
  status: number,
  body?: unknown,
  headers: HttpHeaders = {},
  url = '',
): HttpResponse => ({
  url,
  status,
  statusText: STATUS_TEXTS[status] ?? '',
  headers,
  body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
});

export type Respond = (request: HttpRequest, index: number) => HttpResponse | Promise<HttpResponse>;

/**
 * A request handler that records a copy of every request it gets and answers
 * from `respond`; the answer's `url` is the request's unless `respond` sets one.
 */
export const recordingHandler = (respond: Respond) => {
  const requests: HttpRequest[] = [];
  const handler: RequestHandler = async (request) => {
    requests.push({ ...request, headers: request.headers ? { ...request.headers } : undefined });
    const response = await respond(request, requests.length - 1);
    return { ...response, url: response.url || request.url };
  };
  return { handler, requests };
};
