/*
 * Asks the backend for the current user's profile, reading the address from Config on each call.
 */
import { Config } from '../../core/config/Config';
import type { UserProfile } from '../../session/sessionTypes';
import { JsonAPI } from '../JsonAPI';

export const UserRepository = {
  getUser: async () => JsonAPI.get(`${Config.API_URL}/users/me`).expectOne<UserProfile>().send(),
};
