/**
 * A browser page cannot drive the identity provider's page on another origin:
 * the provider's own page asks for the password, so the form asks only for
 * the e-mail address (a password typed here would be thrown away).
 */
export const FORM_ASKS_FOR_PASSWORD = false;
