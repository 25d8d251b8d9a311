import { toCamelCase } from './toCamelCase';
import type {
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  Interceptor,
  ParsedResponse,
  RequestHandler,
} from './types';

/**
 * The body parser: JSON with every key camel-cased. An empty body (a 204, a
 * DELETE) and one that is not JSON (a proxy's HTML error page) parse to
 * undefined instead of failing the request.
 */
export const parseBody = (text: string): unknown => {
  if (text.trim() === '') return undefined;
  try {
    return toCamelCase(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

export interface HttpClient {
  /** Sends the request through every interceptor; rejects with what they raise. */
  request: (request: HttpRequest) => Promise<ParsedResponse>;
  post: (
    url: string,
    headers: HttpHeaders,
    body: string,
    options?: Pick<HttpRequest, 'reauthorize'>,
  ) => Promise<ParsedResponse>;
}

interface HttpClientOptions {
  /** Sends the request once the chain has passed it on: network or demo backend. */
  handler: RequestHandler;
  /** The first one is the outermost: it sees the request first and the answer last. */
  interceptors: Interceptor[];
}

/** Builds the chain once: each interceptor's `next` is the rest of the chain. */
const chain = (interceptors: Interceptor[], handler: RequestHandler): RequestHandler =>
  interceptors.reduceRight<RequestHandler>(
    (next, interceptor) => (request) => interceptor(request, next),
    handler,
  );

export const createHttpClient = ({ handler, interceptors }: HttpClientOptions): HttpClient => {
  const send = chain(interceptors, handler);
  const request = async (description: HttpRequest): Promise<ParsedResponse> => {
    // Interceptors may change the record they get; the caller's stays as it was.
    const response: HttpResponse = await send({
      ...description,
      headers: description.headers ? { ...description.headers } : undefined,
    });
    return { ...response, data: parseBody(response.body) };
  };
  return {
    request,
    post: (url, headers, body, options) =>
      request({ url, method: 'POST', headers, body, ...options }),
  };
};
