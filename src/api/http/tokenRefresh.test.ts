/*
 * Runs `refreshTokens` against a fake fetch, a changeable configuration and a refresh token that
 * can differ between reads. The cases cover the form that is sent, answers that store tokens,
 * answers that are ignored and answers that fail. Whether the session is still the same when the
 * answer arrives decides between a silent end and an error.
 */
import { refreshTokens, TokenRefreshError, type PlainFetch } from './tokenRefresh';

/**
 * With the default last argument the token reads the same before and after the fetch, so the
 * session counts as still running.
 */
const setUp = (status: number, body: string, refreshTokenAtAnswer = 'refresh/token+1') => {
  const config = { AUTH_URL: 'https://id.example.test', CLIENT_ID: 'client-1' };
  const fetch = jest.fn<ReturnType<PlainFetch>, Parameters<PlainFetch>>(async () => ({
    status,
    text: async () => body,
  }));
  const setTokens = jest.fn();
  // The first read is the request's, the later ones see the store at the answer.
  let reads = 0;
  const getRefreshToken = () => {
    reads += 1;
    return reads === 1 ? 'refresh/token+1' : refreshTokenAtAnswer;
  };
  const run = () =>
    refreshTokens({ fetch, getAuthConfig: () => config, getRefreshToken, setTokens });
  return { config, fetch, setTokens, run };
};

describe('the token refresh', () => {
  it('posts the form in its key order to the token path of the configuration read at call time', async () => {
    const { config, fetch, setTokens, run } = setUp(
      200,
      JSON.stringify({ id_token: 'new-id', access_token: 'new-access', refresh_token: 'ignored' }),
    );
    // The object is changed after the set-up but before `run`, so a configuration captured any
    // earlier would send the old address and client.
    config.AUTH_URL = 'https://id-staging.example.test';
    config.CLIENT_ID = 'client-2';
    await run();
    // The slash and plus of the stored token must arrive as %2F and %2B, since a bare plus in a
    // form body is read as a space.
    expect(fetch).toHaveBeenCalledWith('https://id-staging.example.test/services/oauth2/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=client-2&refresh_token=refresh%2Ftoken%2B1',
    });
    expect(setTokens).toHaveBeenCalledWith('new-id', 'new-access');
  });

  // All three bodies parse as JSON, yet both token fields come out as empty text, so the store is
  // not touched and nothing is thrown.
  it.each([
    ['without both tokens', '{"token_type":"Bearer"}'],
    ['with tokens that are not texts', '{"id_token":5,"access_token":null}'],
    ['with a JSON value that is no record', 'null'],
  ])('leaves the stored tokens alone for a 200 %s', async (_case, body) => {
    const { setTokens, run } = setUp(200, body);
    await expect(run()).resolves.toBeUndefined();
    expect(setTokens).not.toHaveBeenCalled();
  });

  // These tokens are valid, so it is the changed refresh token alone that keeps them out of the
  // store.
  const lateTokens = JSON.stringify({ id_token: 'late-id', access_token: 'late-access' });
  // The last two rows would throw if the status or the JSON were looked at before the session
  // check.
  it.each([
    ['a logout cleared the session', 200, lateTokens, ''],
    ['another sign-in replaced it', 200, lateTokens, 'refresh-of-another-user'],
    ['a logout, refusing the refresh', 400, '{"error":"invalid_grant"}', ''],
    ['another sign-in, with no JSON', 200, '<html></html>', 'refresh-of-another-user'],
  ])('drops an answer that arrives after %s', async (_case, status, body, refreshTokenAtAnswer) => {
    const { setTokens, run } = setUp(status, body, refreshTokenAtAnswer);
    await expect(run()).resolves.toBeUndefined();
    expect(setTokens).not.toHaveBeenCalled();
  });

  // The 400 body carries both tokens to show that the status is judged before the body is used.
  it.each([
    ['a refused refresh', 400, '{"error":"invalid_grant","id_token":"x","access_token":"y"}'],
    ['a server error page', 503, '<html>down</html>'],
    ['a 200 that is not JSON', 200, '<html>login</html>'],
  ])('fails on %s and stores nothing', async (_case, status, body) => {
    const { setTokens, run } = setUp(status, body);
    await expect(run()).rejects.toBeInstanceOf(TokenRefreshError);
    expect(setTokens).not.toHaveBeenCalled();
  });

  it('drops a failed request when the session ended meanwhile', async () => {
    const { fetch, setTokens, run } = setUp(200, '{}', '');
    // The rejection replaces the 200 for one call; the catch block then reads '' instead of the
    // first token and returns quietly.
    fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(run()).resolves.toBeUndefined();
    expect(setTokens).not.toHaveBeenCalled();
  });

  it('fails when the request itself fails', async () => {
    const { fetch, run } = setUp(200, '{}');
    fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The session is unchanged here, so the original error comes through and is not wrapped in a
    // `TokenRefreshError`.
    await expect(run()).rejects.toThrow('Network request failed');
  });
});
