/*
 * Runs the browser's typeface loading against a fake `FontFace` and a fake `document.fonts`, both
 * installed anew before each test. Faces added to the document collect in `added`, and a family
 * listed in `failing` rejects when it is loaded.
 */
import { describeWeb } from '../../components/testing';

type FakeFace = { family: string; source: string; status: string; load: () => Promise<FakeFace> };

describeWeb('typefaces in the browser', () => {
  const added: FakeFace[] = [];
  let failing = new Set<string>();

  beforeEach(() => {
    added.length = 0;
    failing = new Set();
    (globalThis as { FontFace?: unknown }).FontFace = function FontFace(
      this: FakeFace,
      family: string,
      source: string,
    ) {
      this.family = family;
      this.source = source;
      this.status = 'unloaded';
      this.load = () => {
        if (failing.has(family)) {
          this.status = 'error';
          return Promise.reject(new Error(`no ${family}`));
        }
        this.status = 'loaded';
        return Promise.resolve(this);
      };
    };
    // Configurable because the property is defined again before each test. `facesLoaded` spreads
    // `document.fonts`, hence the iterator.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFace) => added.push(face), [Symbol.iterator]: () => added.values() },
    });
  });

  const load = () => {
    let loaded: typeof import('./fontFaces.web') | undefined;
    // The module keeps its registered families in a map of its own; an isolated copy starts with
    // an empty one, so 'bold' from one test is not already known in the next.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./fontFaces.web')>('./fontFaces.web');
    });
    return loaded as typeof import('./fontFaces.web');
  };

  it('registers each face under its family from the address the bundler gives', async () => {
    const { facesLoaded, loadFaces } = load();
    const faces = { bold: '/assets/bold.woff2', light: { uri: '/assets/light.woff2' } };
    expect(facesLoaded(faces)).toBe(false);
    await loadFaces(faces);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['bold', 'url("/assets/bold.woff2")'],
      ['light', 'url("/assets/light.woff2")'],
    ]);
    expect(facesLoaded(faces)).toBe(true);
    await loadFaces(faces);
    expect(added).toHaveLength(2);
  });

  it('fails for a face that does not load, and asks for it again next time', async () => {
    const { loadFaces } = load();
    failing.add('bold');
    await expect(loadFaces({ bold: '/assets/bold.woff2' })).rejects.toThrow('no bold');
    failing.clear();
    await expect(loadFaces({ bold: '/assets/bold.woff2' })).resolves.toBeUndefined();
    // The failed load dropped 'bold' from the map, so the second call built a new face: one failed
    // and one loaded make two.
    expect(added).toHaveLength(2);
  });
});
