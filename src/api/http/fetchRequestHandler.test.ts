/**
 * @jest-environment ./src/core/network/testing/nodeFetchEnvironment.ts
 */
// The real transport over HTTP against servers on the loopback address, with
// Node's own fetch in place of the platform's.
import { NetworkError } from '../../core/network/errors';
import { startLocalServer, type Responder } from '../../core/network/testing/localServer';
import { createJsonApi } from '../jsonApi/createJsonApi';
import { createAuthInterceptor } from './authInterceptor';
import { createHttpClient } from './createHttpClient';
import { createErrorInterceptor } from './errorInterceptor';
import { createFetchRequestHandler, type FetchTransport } from './fetchRequestHandler';
import { createRedirectionInterceptor } from './redirectionInterceptor';
import { withHeader } from './types';

/**
 * Read once, when the module loads, so the global must be in place before this line runs. The cast
 * is needed because the global has no declared type.
 */
const nodeFetch = (globalThis as unknown as { [key: string]: FetchTransport })['__nodeFetch'];

/**
 * One client for all cases. The auth interceptor is outermost, so the token is set once before any
 * redirection is handled; the redirection interceptor is innermost, so the error check sees the
 * answer it hands on.
 */
const client = createHttpClient({
  handler: createFetchRequestHandler((url, init) => nodeFetch(url, init)),
  interceptors: [
    createAuthInterceptor({
      setAuthorizationData: (request) => ({
        ...request,
        headers: withHeader(request.headers, 'Authorization', 'id-token'),
      }),
      reauthorize: async () => undefined,
      onAuthorizationFailure: (error) => {
        throw error;
      },
      // With this false a 401 fails at once, so the `reauthorize` stub above is not called.
      canAuthorize: () => false,
    }),
    createErrorInterceptor(),
    createRedirectionInterceptor(),
  ],
});
const JsonAPI = createJsonApi(client);

/**
 * Closes the server even when an expectation in `run` fails, so it does not outlive the case. The
 * closed server is returned because its recorded requests are read afterwards.
 */
const withServer = async (respond: Responder, run: (url: string) => Promise<void>) => {
  const server = await startLocalServer(respond);
  try {
    await run(server.url);
  } finally {
    await server.close();
  }
  return server;
};

/**
 * Builds a responder that gives the same status and JSON body whatever method or path was asked
 * for.
 */
const json =
  (status: number, body: unknown, type = 'application/vnd.api+json'): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': type }).end(JSON.stringify(body));
  };

describe('the network transport', () => {
  it('fails a 404 with its JSON:API error document, camel-cased', async () => {
    const errors = [{ code: 'not_found', title: 'No charger', source: { pointer: '/data' } }];
    await withServer(json(404, { errors, jsonapi: { version: '1.0' } }), async (url) => {
      const error = await JsonAPI.post(`${url}/authorization`)
        .ofType('chargers')
        .expectOne()
        .send()
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(NetworkError);
      // `toMatchObject` compares a subset, so the body's `jsonapi` member may be part of the
      // response without failing the case.
      expect(error).toMatchObject({ message: 'Not Found', status: 404, response: { errors } });
    });
  });

  it('fails an HTML 502 with no response body', async () => {
    await withServer(
      (_request, response) => {
        response
          .writeHead(502, { 'Content-Type': 'text/html' })
          .end('<html><h1>502 Bad Gateway</h1></html>');
      },
      async (url) => {
        // The page cannot be parsed as JSON, so the failure must carry the status and must not
        // turn into a parse error.
        await expect(JsonAPI.get(`${url}/users/me`).expectOne().send()).rejects.toMatchObject({
          name: 'NetworkError',
          status: 502,
          response: undefined,
        });
      },
    );
  });

  it('counts a 204 DELETE as success without an element', async () => {
    const server = await withServer(
      (_request, response) => {
        response.writeHead(204).end();
      },
      async (url) => {
        // The empty body parses to undefined. That has to count as success even though `expectOne`
        // was asked for.
        await expect(JsonAPI.delete(`${url}/cars/7`).expectOne().send()).resolves.toEqual({
          element: undefined,
          raw: undefined,
        });
      },
    );
    // Just /cars/7 was appended, so the /api/v1 in front comes from the server's own `url`.
    expect(
      server.seen.map(({ method, url, headers }) => [method, url, headers.authorization]),
    ).toEqual([['DELETE', '/api/v1/cars/7', 'id-token']]);
  });

  it('ends a request whose caller aborts it while the server has not answered', async () => {
    // The responder does nothing, so the abort is what ends the request. The server is started
    // directly because the case needs the object to wait on, and `withServer` hands over just the
    // URL.
    const server = await startLocalServer(() => undefined);
    try {
      const controller = new AbortController();
      const sent = JsonAPI.get(`${server.url}/chargers/c1/live-state`)
        .expectOne()
        .send({ signal: controller.signal });
      // Waiting for the arrival makes this an abort in flight; without it the signal could fire
      // before anything was sent.
      await server.waitForRequests(1);
      controller.abort();
      // The platform's abort error has no 401 status, so the auth interceptor throws it on
      // unchanged.
      await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      await server.close();
    }
  });
  it('reads a list with its query and the camel-cased attributes', async () => {
    const server = await withServer(
      json(200, {
        data: [
          {
            id: 'c1',
            type: 'cars',
            attributes: { capacity_kwh: 75 },
            relationships: { 'car-model': { data: { type: 'car-models', id: 'm1' } } },
          },
          { id: 'c2', type: 'cars', attributes: { capacity_kwh: 102 } },
        ],
      }),
      async (url) => {
        const { elements } = await JsonAPI.get(`${url}/chargers/1/cars`)
          .sort('created_at', 'DESC')
          .expectMany()
          .send();
        // `capacity_kwh` becomes `capacityKwh`, and the `car-model` relationship is flattened to
        // its id under `carModel`. The resource type is not part of an element.
        expect(elements).toEqual([
          { id: 'c1', capacityKwh: 75, carModel: 'm1' },
          { id: 'c2', capacityKwh: 102 },
        ]);
      },
    );
    // DESC shows as a minus before the field, and the field name stays in snake case in the query.
    expect(server.seen[0].url).toBe('/api/v1/chargers/1/cars?sort=-created_at');
    expect(server.seen[0].headers.accept).toBe('application/json,application/vnd.api+json');
  });

  // The handler asks fetch to follow redirections, so fetch itself goes after the 302 and the
  // interceptors see the final 200. Leaving out the token on the new origin is therefore the
  // platform's doing here, not the redirection interceptor's.
  it('follows a redirection to another origin without the identity token', async () => {
    // Both servers are open at the same time, so their addresses differ, which makes this one
    // another origin.
    const other = await startLocalServer(json(200, { data: { id: 'u1', type: 'users' } }));
    try {
      const first = await withServer(
        (_request, response) => {
          response.writeHead(302, { Location: `${other.url}/users/me` }).end();
        },
        async (url) => {
          const { element } = await JsonAPI.get(`${url}/users/me`).expectOne().send();
          expect(element).toEqual({ id: 'u1' });
        },
      );
      expect(first.seen[0].headers.authorization).toBe('id-token');
      expect(other.seen).toHaveLength(1);
      expect(other.seen[0].headers.authorization).toBeUndefined();
    } finally {
      await other.close();
    }
  });
});
