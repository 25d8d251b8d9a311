import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The page (public/index.html) draws the splash before any script runs and
// the app's splash then takes over that drawing on web, so the page must
// hold the same picture as the splash file the device builds draw from.
const root = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The drawing inside the first <svg> element, with blanks and the page's id prefix taken out. */
const drawingOf = (markup: string): string => {
  const inner = /<svg[^>]*>([\s\S]*?)<\/svg>/.exec(markup)?.[1] ?? '';
  return inner
    .replace(/page-splash-/g, '')
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .trim();
};

describe('the splash the page draws', () => {
  it('is the drawing of the splash file', () => {
    const page = drawingOf(read('public/index.html'));
    expect(page).not.toBe('');
    expect(page).toBe(drawingOf(read('src/assets/splash/splash.svg')));
  });

  it('fills the column and is cropped to it, as the app draws its splash', () => {
    const page = read('public/index.html');
    expect(page).toMatch(/<svg[^>]*preserveAspectRatio="xMidYMid slice"/);
    expect(page).toMatch(/<svg[^>]*aria-hidden="true"/);
  });
});
