/**
 * Tells the browser the language the app's texts are in (the page's `lang`),
 * so that screen readers pronounce them in it and the browser offers no
 * translation of a page already in the reader's language.
 */
export const applyDocumentLanguage = (language: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
