import { DEMO_PUSH_TOKEN_ID, DEMO_USER_ID } from '../demoIds';
import type { FakeDocument } from '../types';

/** A fictitious customer near Freiburg. */
export const profileMockResponse: FakeDocument = {
  data: {
    id: DEMO_USER_ID,
    type: 'users',
    attributes: {
      customer_number: '300471122',
      academic_title: null,
      first_name: 'Lena',
      last_name: 'Sommerfeld',
      description: '',
      email: 'lena.sommerfeld@example.com',
      phone: '+49 761 5550123',
      mobile: '+49 151 5550123',
      street: 'Lindenweg 1',
      postal_code: 79104,
      city: 'Freiburg im Breisgau',
      state: 'Baden-Württemberg',
      country_code: 'de',
      latitude: 47.999,
      longitude: 7.842,
      language: 'de',
      time_zone: 'Europe/Berlin',
      newsletter: true,
    },
    links: { self: `/users/${DEMO_USER_ID}` },
  },
};

/** The push registration's answer, for the registration and its refresh alike. */
export const tokenMockResponse: FakeDocument = {
  data: {
    id: DEMO_PUSH_TOKEN_ID,
    type: 'tokens',
    attributes: {
      // 94 characters, in the form push services hand out.
      firebase_id:
        'RcY5HhGmzwH:APA91bLsHnH0PInPNczjzo6Xjm1cm2Y4Mu0DnAXyrr_n6a69p9_V2xaFld7W5oHq8K5ZLv74MNfjAN1m7i',
    },
    links: { self: `/notifications/${DEMO_PUSH_TOKEN_ID}` },
  },
};
