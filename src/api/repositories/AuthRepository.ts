import { Config } from '../../core/config/Config';
import { HttpClient, HttpClientHelper } from '../HttpClient';
import { FORM_MEDIA_TYPE } from '../http/mediaTypes';

const REVOKE_PATH = '/services/oauth2/revoke';

export const AuthRepository = {
  /**
   * Revokes the refresh token at the identity provider. It is sent while
   * signing out, so an unauthorised answer fails it instead of refreshing
   * the tokens and signing out once more.
   */
  revokeTokens: (refreshToken: string) =>
    HttpClient.post(
      `${Config.AUTH.AUTH_URL}${REVOKE_PATH}`,
      { 'Content-Type': FORM_MEDIA_TYPE },
      HttpClientHelper.toUrlEncoded({ token: refreshToken }),
      { reauthorize: false },
    ),
};
