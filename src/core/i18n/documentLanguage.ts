/** Tells the platform the language the app's texts are in. A device reads it from each text view. */
export const applyDocumentLanguage = (_language: string): void => undefined;
