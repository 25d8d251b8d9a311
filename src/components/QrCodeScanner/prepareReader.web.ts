/** Where the web build serves the reader (copied there at install). */
export const READER_WASM_PATH = '/vendor/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

const locateReaderFile = (path: string, prefix: string): string =>
  path.endsWith('.wasm') ? READER_WASM_PATH : `${prefix}${path}`;

/**
 * Points the web camera's code reader at our own copy of its WebAssembly
 * module; left alone, it fetches it from a public address, which offline and
 * strictly filtered networks never reach. Runs when the scanner's module
 * loads, before the scanner mounts; the reader loads lazily, with the camera.
 */
export const prepareReader = (): Promise<void> => {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({ overrides: { locateFile: locateReaderFile } });
  });
  return prepared;
};
