import { prepareZXingModule } from 'barcode-detector';

/** Where the web build serves the reader (copied there at install). */
export const READER_WASM_PATH = '/vendor/zxing_reader.wasm';

let prepared = false;

/**
 * Points the web camera's code reader at our own copy of its WebAssembly
 * module; left alone, it fetches it from a public address, which offline and
 * strictly filtered networks never reach. Must run before the scanner mounts.
 */
export const prepareReader = (): void => {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? READER_WASM_PATH : `${prefix}${path}`,
    },
  });
};
