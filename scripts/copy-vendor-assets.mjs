// Copies the WebAssembly files that web players and readers load at run time
// into public/vendor/, which the web export serves as it is. The app never
// fetches them from a public address: users behind strict networks, and the
// offline test machines, would get nothing.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public', 'vendor');
const requireFromRoot = createRequire(join(root, 'package.json'));

/** Resolves a file of a package as seen from another package (nested copies win). */
const resolveFrom = (fromPackage, request) => {
  const from = createRequire(requireFromRoot.resolve(fromPackage));
  return from.resolve(request);
};

const assets = [
  // The QR-code reader behind the web camera's barcode scanner.
  {
    name: 'zxing_reader.wasm',
    source: () => resolveFrom('barcode-detector', 'zxing-wasm/reader/zxing_reader.wasm'),
  },
  // The renderer of the browser's vector-animation player.
  {
    name: 'dotlottie-player.wasm',
    source: () =>
      resolveFrom(
        '@lottiefiles/dotlottie-react',
        '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
      ),
  },
];

mkdirSync(target, { recursive: true });
let failed = false;
for (const asset of assets) {
  let source;
  try {
    source = asset.source();
  } catch (error) {
    console.error(`copy-vendor-assets: ${asset.name}: ${error.message}`);
    failed = true;
    continue;
  }
  if (!existsSync(source)) {
    console.error(`copy-vendor-assets: ${asset.name}: ${source} is missing`);
    failed = true;
    continue;
  }
  copyFileSync(source, join(target, asset.name));
  console.log(`copy-vendor-assets: ${asset.name}`);
}
if (failed) process.exit(1);
