/** The accent colour of the account area's drawings. */
export const ACCENT = '#4CCFEF';
