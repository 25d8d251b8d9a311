/**
 * @jest-environment ./src/core/network/testing/nodeFetchEnvironment.ts
 */
import { redactValue } from '../diagnostics/redact';
import {
  AppError,
  NetworkError,
  isApiVersionError,
  isAppError,
  isNetworkError,
  networkErrorFromResponse,
} from './errors';
import { startLocalServer } from './testing/localServer';

const nodeFetch = (globalThis as unknown as { [key: string]: typeof fetch })['__nodeFetch'];

const accessToken =
  'eyJhbGciOiJSUzI1NiIsImtpZCI6IjdmM2QifQ.eyJzdWIiOiJjdXN0b21lci0xMDQyIiwiZXhwIjoxOTAwMDAwMDAwfQ.q1w2e3r4t5y6u7i8o9p0';
const errorDocument = {
  errors: [
    {
      status: '422',
      code: 'taken',
      title: 'is taken',
      source: { pointer: '/data/attributes/serial_number' },
    },
  ],
};

describe('networkErrorFromResponse', () => {
  it('keeps status, status text and the error document of a real response, nothing of the request', async () => {
    const server = await startLocalServer((_request, response) => {
      response.writeHead(422, 'Unprocessable Entity', {
        'Content-Type': 'application/vnd.api+json',
      });
      response.end(JSON.stringify(errorDocument));
    });
    try {
      const response = await nodeFetch(`${server.url}/chargers`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ pin: '4711', password: 'correct horse battery' }),
      });
      const error = await networkErrorFromResponse(response);

      expect(server.seen[0].headers.authorization).toBe(`Bearer ${accessToken}`);
      expect(error).toBeInstanceOf(NetworkError);
      expect([error.name, error.message, error.status]).toEqual([
        'NetworkError',
        'Unprocessable Entity',
        422,
      ]);
      expect(error.response).toEqual(errorDocument);
      const everything = JSON.stringify({ ...error, logged: redactValue(error) });
      for (const secret of [accessToken, '4711', 'correct horse battery', 'Authorization']) {
        expect(everything).not.toContain(secret);
      }
    } finally {
      await server.close();
    }
  });

  it.each([
    ['an HTML error page', '<html>Bad gateway</html>', 'Bad Gateway', undefined],
    ['an empty body', '', '', undefined],
  ])('keeps no body for %s', async (_name, text, statusText, expected) => {
    const error = await networkErrorFromResponse({
      status: 502,
      statusText,
      text: async () => text,
    });
    expect(error.response).toEqual(expected);
    expect(error.message).toBe(statusText || 'HTTP 502');
  });

  it('survives a body that cannot be read', async () => {
    const error = await networkErrorFromResponse({
      status: 500,
      text: () => Promise.reject(new Error('stream broke')),
    });
    expect([error.status, error.response]).toEqual([500, undefined]);
  });
});

describe('NetworkError', () => {
  it('copies the body, so nothing it points to travels along', () => {
    const body = { errors: [], request: { toString: () => 'x' }, keep: 1 };
    const error = new NetworkError('Bad Request', 400, body);
    body.keep = 2;
    expect(error.response).toEqual({ errors: [], request: {}, keep: 1 });
  });
});

describe('AppError', () => {
  it('keeps its message and cause', () => {
    const cause = new NetworkError('Not Found', 404);
    const error = new AppError('Synchronization error', cause);
    expect([error.name, error.message, error.cause]).toEqual([
      'AppError',
      'Synchronization error',
      cause,
    ]);
  });
});

describe('error predicates', () => {
  it.each([
    [new AppError('x'), [true, false, false]],
    [new NetworkError('x', 500), [false, true, false]],
    [{ name: 'ApiVersionError' }, [false, false, true]],
    [new Error('plain'), [false, false, false]],
    [undefined, [false, false, false]],
    ['NetworkError', [false, false, false]],
  ])('%p', (error, expected) => {
    expect([isAppError(error), isNetworkError(error), isApiVersionError(error)]).toEqual(expected);
  });
});
