// SEAM: the HTTP client's auth repository replaces this body with the real
// revocation (a form-encoded POST of `token` to the identity provider's revoke
// path); the exported name and call form stay.

/** Revokes a refresh token. Settles when the request has ended; it may reject. */
export const revokeRefreshToken = async (_refreshToken: string): Promise<unknown> => undefined;
