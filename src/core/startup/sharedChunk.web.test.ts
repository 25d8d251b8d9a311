/*
 * Exercises the wrapper around a chunk loader with a fake loader that records each path it
 * finishes, so `loaded` shows both the order and the number of loads. Each test gets a fresh
 * wrapper from `loader`.
 */
import { describeWeb } from '../../components/testing';

describeWeb('loading the shared chunk with the first lazy chunk that needs it', () => {
  const SHARED = '/_expo/static/js/web/__common-1.js';

  const loader = (notNeededBy: string[] = [], failFirst = false) => {
    const { loadingSharedChunkFirst } =
      jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');
    const loaded: string[] = [];
    // With `failFirst`, one request for the shared path rejects and the next succeeds.
    let failures = failFirst ? 1 : 0;
    const load = jest.fn(async (path: string) => {
      if (path === SHARED && failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      loaded.push(path);
    });
    return { wrapped: loadingSharedChunkFirst(load, SHARED, new Set(notNeededBy)), loaded };
  };

  it('loads the shared chunk once, before each chunk that needs it', async () => {
    const { wrapped, loaded } = loader();
    // Both requests start before the shared load has settled, so they have to wait for the same
    // one.
    await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
    await wrapped('/c.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk that needs none of it alone', async () => {
    const { wrapped, loaded } = loader(['/de.js']);
    await wrapped('/de.js');
    expect(loaded).toEqual(['/de.js']);
  });

  it('answers a request for the shared chunk itself with the same load', async () => {
    const { wrapped, loaded } = loader();
    await Promise.all([wrapped(SHARED), wrapped('/a.js')]);
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('tries the shared chunk again after a failed load', async () => {
    const { wrapped, loaded } = loader([], true);
    await expect(wrapped('/a.js')).rejects.toThrow('offline');
    await wrapped('/a.js');
    // '/a.js' is listed once because its first request failed with the shared chunk, before the
    // path itself was recorded.
    expect(loaded).toEqual([SHARED, '/a.js']);
  });
});
