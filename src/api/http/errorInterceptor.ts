import { networkErrorFromResponse } from '../../core/network/errors';
import { parseBody } from './createHttpClient';
import type { Interceptor } from './types';

/**
 * Turns an answer of status 400 or more into a `NetworkError` of its status
 * text, status and camel-cased body (undefined when the body is not JSON).
 */
export const createErrorInterceptor = (): Interceptor => async (request, next) => {
  const response = await next(request);
  if (response.status < 400) return response;
  const data = parseBody(response.body);
  throw await networkErrorFromResponse({
    status: response.status,
    statusText: response.statusText,
    text: async () => (data === undefined ? '' : JSON.stringify(data)),
  });
};
