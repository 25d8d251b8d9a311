/*
 * Sends one prepared answer through a client that has just the error interceptor, and checks what
 * the caller gets: a `NetworkError` from status 400 up, a parsed response below that. The bodies
 * are JSON, HTML or empty, because an unreadable body must not hide the status.
 */
import { NetworkError } from '../../core/network/errors';
import { answer, recordingHandler } from '../testing/fakeTransport';
import { createHttpClient } from './createHttpClient';
import { createErrorInterceptor } from './errorInterceptor';
import type { HttpResponse } from './types';

const send = (response: HttpResponse) =>
  createHttpClient({
    handler: recordingHandler(() => response).handler,
    interceptors: [createErrorInterceptor()],
  }).request({ url: 'https://api.example.test/v1/users/me', method: 'GET' });

describe('the error interceptor', () => {
  it('fails a 404 with a NetworkError of its status text, status and camel-cased body', async () => {
    const failure = send(
      answer(404, { errors: [{ code: 'not_found', source: { pointer: '/data' }, error_id: 1 }] }),
    );
    // One rejected promise is checked twice, so the request is sent once.
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({
      message: 'Not Found',
      status: 404,
      response: { errors: [{ code: 'not_found', source: { pointer: '/data' }, errorId: 1 }] },
    });
  });

  // Both bodies parse to undefined, so the error is built from the status and status text alone.
  it.each([
    ['an HTML error page', answer(502, '<html><body>Bad gateway</body></html>')],
    ['an empty body', answer(400)],
  ])('fails on %s with no response body and no parse error', async (_case, response) => {
    const error = await send(response).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ status: response.status, response: undefined });
  });

  it('names the status when the answer has no status text', async () => {
    await expect(send({ ...answer(500), statusText: '' })).rejects.toThrow('HTTP 500');
  });

  // 399 is the last status that passes. The HTML row shows that a 200 whose body is not JSON still
  // succeeds, with undefined data.
  it.each([
    [200, { data: { id: '1', type: 'users' } }, { data: { id: '1', type: 'users' } }],
    [204, undefined, undefined],
    [200, '<html></html>', undefined],
    [399, undefined, undefined],
  ])('passes a %s on, body parsed to %p', async (status, body, data) => {
    const response = await send(answer(status, body));
    expect(response.status).toBe(status);
    expect(response.data).toEqual(data);
  });
});
