/** The phone platforms read codes natively: nothing to prepare. */
export const prepareReader = (): Promise<void> => Promise.resolve();
