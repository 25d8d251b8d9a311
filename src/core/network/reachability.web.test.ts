import { probeReachability } from './reachability.web';

describe('the web probe', () => {
  it('asks in no-cors mode, without credentials, and counts the opaque answer as online', async () => {
    const opaque = { type: 'opaque', status: 0, ok: false };
    const fetchImpl = jest.fn((_url: string, _init?: RequestInit) => Promise.resolve(opaque));
    await expect(probeReachability('https://api.example.invalid/v1', { fetchImpl })).resolves.toBe(
      true,
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://api.example.invalid/v1',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
  });
});
