import { AuthRepository } from '../../api/repositories/AuthRepository';

/** Revokes a refresh token. Settles when the request has ended; it may reject. */
export const revokeRefreshToken = (refreshToken: string): Promise<unknown> =>
  AuthRepository.revokeTokens(refreshToken);
