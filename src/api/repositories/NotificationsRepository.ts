import { defer, type Observable } from 'rxjs';

import { Config } from '../../core/config/Config';
import { JsonAPI } from '../JsonAPI';
import type { JsonApiOne } from '../jsonApi/types';

// Push tokens may hold "/" and ":", so they are encoded where they go into a path.
const tokenPath = (token: string) => `${Config.API_URL}/notifications/${encodeURIComponent(token)}`;

const tokenDocument = (token: string) => ({ firebase_id: token });

/** Each call is a stream that sends when subscribed and yields the answer once. */
export const NotificationsRepository = {
  deregisterNotificationsToken: (pushToken: string): Observable<JsonApiOne> =>
    defer(() => JsonAPI.delete(tokenPath(pushToken)).expectOne().send()),

  registerNotificationsToken: (pushToken: string): Observable<JsonApiOne> =>
    defer(() =>
      JsonAPI.post(`${Config.API_URL}/notifications`)
        .ofType('token')
        .withAttributes(tokenDocument(pushToken))
        .expectOne()
        .send(),
    ),

  refreshNotificationsToken: ({
    oldToken,
    newToken,
  }: {
    oldToken: string;
    newToken: string;
  }): Observable<JsonApiOne> =>
    defer(() =>
      JsonAPI.post(tokenPath(oldToken))
        .ofType('token')
        .withAttributes(tokenDocument(newToken))
        .expectOne()
        .send(),
    ),
};
