import { isLoaded, loadAsync, type FontSource } from 'expo-font';

/** A typeface file as the bundler hands it over. */
export type FaceSource = FontSource;

/** Whether every named face is registered already. */
export const facesLoaded = (faces: Record<string, FaceSource>): boolean =>
  Object.keys(faces).every((family) => isLoaded(family));

/** Registers every face under its family name; resolves when all can draw. */
export const loadFaces = (faces: Record<string, FaceSource>): Promise<void> => loadAsync(faces);
