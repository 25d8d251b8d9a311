// The web export puts the code that two lazily loaded chunks share into one
// shared chunk. The bundler would have every page load it at once, although
// the first screen needs none of it (that code is all in the first bundle):
// the export's last step takes it off the page and names it in a meta tag
// (scripts/deferSharedChunk.mjs), and here the chunk loader fetches it before
// the first lazily loaded chunk that needs it, once. The tag also names the
// chunks that need none of it (a language's texts, say): they load alone.

const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Wraps a chunk loader so that the shared chunk loads first, once, for every
 * chunk but those that need none of it; a failure is tried again next time.
 */
export const loadingSharedChunkFirst = (
  load: LoadBundle,
  sharedPath: string,
  notNeededBy: ReadonlySet<string> = new Set(),
): LoadBundle => {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (notNeededBy.has(path)) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return path === sharedPath ? shared : shared.then(() => load(path));
  };
};

const registry = globalThis as unknown as Record<string, unknown>;
const load = registry[loaderKey];
const meta = typeof document === 'undefined' ? null : document.querySelector(SHARED_CHUNK_META);
const sharedPath = meta?.getAttribute('content');
if (typeof load === 'function' && sharedPath) {
  const notNeededBy = new Set(
    (meta?.getAttribute('data-not-needed-by') ?? '').split(' ').filter((path) => path !== ''),
  );
  registry[loaderKey] = loadingSharedChunkFirst(load as LoadBundle, sharedPath, notNeededBy);
}
