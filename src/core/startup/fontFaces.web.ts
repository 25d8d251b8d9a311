// The browser registers typefaces itself (the CSS Font Loading API); the
// bundler hands a font file over as its address on web. Doing it here keeps
// a font library and its asset loader out of the first load.

/** A typeface file as the bundler hands it over: its address, or a record holding it. */
export type FaceSource = string | { uri: string };

const registered = new Map<string, Promise<void>>();

const addressOf = (source: FaceSource): string =>
  typeof source === 'string' ? source : source.uri;

const register = (family: string, source: FaceSource): Promise<void> => {
  const known = registered.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
  document.fonts.add(face);
  const loading = face.load().then(() => undefined);
  // A failed face may be asked for again later.
  loading.catch(() => registered.delete(family));
  registered.set(family, loading);
  return loading;
};

/** Whether every named face is registered already. */
export const facesLoaded = (faces: Record<string, FaceSource>): boolean =>
  Object.keys(faces).every((family) =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    ),
  );

/** Registers every face under its family name; resolves when all can draw. */
export const loadFaces = async (faces: Record<string, FaceSource>): Promise<void> => {
  await Promise.all(Object.entries(faces).map(([family, source]) => register(family, source)));
};
