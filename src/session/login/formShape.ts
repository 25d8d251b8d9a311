/**
 * Whether the sign-in form asks for the password itself. In the app it does,
 * and hands it to the identity provider's page in the hidden web view.
 */
export const FORM_ASKS_FOR_PASSWORD = true;
