import { openLink } from '../../../components/Browser/Browser';

// The page is an HTML text with an empty base address: its document is
// about:blank, which iOS asks about before it draws the text. A jump to an
// anchor of that document stays on it.
const INITIAL_DOCUMENT = /^about:blank(#.*)?$/;

/** Whether the web view may load the address itself: only the page's own document. */
export const isInitialDocument = (url: unknown): boolean =>
  typeof url === 'string' && INITIAL_DOCUMENT.test(url);

/**
 * Decides every load the page starts: the page's own document loads, every
 * other address goes to the system (through the app's link check) and the
 * page stays as it was.
 */
export const shouldLoadInPage = (
  request: { url?: unknown },
  open: (url: string) => Promise<void> = openLink,
): boolean => {
  if (isInitialDocument(request.url)) return true;
  if (typeof request.url === 'string' && request.url !== '') void open(request.url);
  return false;
};
