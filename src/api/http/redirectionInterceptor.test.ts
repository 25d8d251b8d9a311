/*
 * Plays redirections against the interceptor over a fake transport and checks both the outcome and
 * the requests that were sent. A responder gets the request and its index, so a case can answer
 * the first send with a redirection and a later one with the final status. The recorded requests
 * then show which URL, method, headers and body went out on each hop.
 */
import { NetworkError } from '../../core/network/errors';
import { answer, recordingHandler, type Respond } from '../testing/fakeTransport';
import { createHttpClient } from './createHttpClient';
import { createErrorInterceptor } from './errorInterceptor';
import { createRedirectionInterceptor } from './redirectionInterceptor';
import { ResponseError } from './ResponseError';
import type { HttpRequest } from './types';

const API = 'https://api.example.test/v1';

/**
 * The redirection interceptor is the inner one, so the error interceptor judges the answer at the
 * end of the chain, not the hops before it.
 */
const clientOver = (respond: Respond) => {
  const transport = recordingHandler(respond);
  const client = createHttpClient({
    handler: transport.handler,
    interceptors: [createErrorInterceptor(), createRedirectionInterceptor()],
  });
  return { client, requests: transport.requests };
};

const post: HttpRequest = {
  url: `${API}/cars`,
  method: 'POST',
  headers: { Authorization: 'id-token', 'Content-Type': 'application/vnd.api+json' },
  body: '{"data":{"type":"cars"}}',
};

/**
 * Redirects the first `count` sends, then leaves the answer to `last`. With a count of 2, sends 0
 * and 1 point to /hop/1 and /hop/2, and send 2 gets the last answer.
 */
const hops =
  (count: number, last: Respond): Respond =>
  (request, index) =>
    index < count
      ? answer(302, undefined, { location: `${API}/hop/${index + 1}` })
      : last(request, index);

describe('the redirection interceptor', () => {
  it('follows 30 redirections in a row and hands on the answer at their end', async () => {
    const { client, requests } = clientOver(hops(30, () => answer(200, { data: null })));
    const response = await client.request({ url: `${API}/start`, method: 'GET' });
    expect(response.status).toBe(200);
    // The start request plus one for each of the 30 redirections.
    expect(requests).toHaveLength(31);
    expect(requests[30].url).toBe(`${API}/hop/30`);
  });

  it('fails on the 31st redirection in a row, naming the limit', async () => {
    const { client, requests } = clientOver(hops(31, () => answer(200)));
    // Sent once and checked twice, so the requests counted below belong to a single chain.
    const failure = client.request({ url: `${API}/start`, method: 'GET' });
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    await expect(failure).rejects.toThrow(
      'Redirection limit (of 30 redirections) has been exceeded.',
    );
    // The 31st answer is the redirection too many. It fails before its location is requested, so
    // there is no 32nd send.
    expect(requests).toHaveLength(31);
  });

  // An empty location must count as missing: resolved as a URL it would name the request's own
  // address and redirect to itself.
  it.each([
    ['a 304 without location', answer(304)],
    ['a 302 with an empty location', answer(302, undefined, { Location: '' })],
  ])('fails on %s', async (_case, response) => {
    const { client } = clientOver(() => response);
    await expect(client.request({ url: `${API}/cars`, method: 'GET' })).rejects.toThrow(
      'A response does not provide redirection location header.',
    );
  });

  it('ends in a NetworkError 404 when the chain ends in a 404', async () => {
    const { client } = clientOver(hops(2, () => answer(404, { errors: [{ code: 'not_found' }] })));
    const failure = client.request({ url: `${API}/authorization`, method: 'POST' });
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });

  it('resends the same method, headers and body to a location on the same origin', async () => {
    // The header is written `Location` here and `location` in other cases; both spellings must
    // work.
    const { client, requests } = clientOver((_request, index) =>
      index === 0 ? answer(307, undefined, { Location: '/v1/cars-moved' }) : answer(201),
    );
    await client.request(post);
    expect(requests[1]).toEqual({ ...post, url: 'https://api.example.test/v1/cars-moved' });
  });

  it('drops the identity token when the location lies on another origin', async () => {
    // Send 0 is redirected to the other origin, send 1 back to the first one, and send 2 ends the
    // chain.
    const { client, requests } = clientOver((_request, index) =>
      index === 0
        ? answer(307, undefined, { location: 'https://elsewhere.example.test/cars' })
        : index === 1
          ? answer(307, undefined, { location: `${API}/back` })
          : answer(200),
    );
    await client.request(post);
    // Just the token goes; the content type has to stay because the body is sent again.
    expect(requests[1].headers).toEqual({ 'Content-Type': 'application/vnd.api+json' });
    expect(requests[1].body).toBe(post.body);
    // Once dropped it stays dropped, also back on the first origin.
    expect(requests[2].headers).not.toHaveProperty('Authorization');
  });

  it('turns a 303 into a GET without body', async () => {
    const { client, requests } = clientOver((_request, index) =>
      index === 0 ? answer(303, undefined, { location: `${API}/cars/7` }) : answer(200),
    );
    await client.request(post);
    // The content type leaves together with the body it described, while the token stays because
    // the origin is the same.
    expect(requests[1]).toEqual({
      url: `${API}/cars/7`,
      method: 'GET',
      headers: { Authorization: 'id-token' },
      body: undefined,
    });
  });

  // Each location is resolved against the request's URL, with path /v1/cars and query ?page=1:
  // `moved` replaces the last path segment, `?page=2` just the query, and the scheme-relative one
  // keeps nothing but the scheme.
  it.each([
    ['relative to the path', 'moved', 'https://api.example.test/v1/moved'],
    ['with only a query', '?page=2', 'https://api.example.test/v1/cars?page=2'],
    ['scheme-relative', '//cdn.example.test/x', 'https://cdn.example.test/x'],
  ])('resolves a location %s', async (_case, location, expected) => {
    const { client, requests } = clientOver((_request, index) =>
      index === 0 ? answer(302, undefined, { location }) : answer(200),
    );
    await client.request({ url: `${API}/cars?page=1`, method: 'GET' });
    expect(requests[1].url).toBe(expected);
  });
});
