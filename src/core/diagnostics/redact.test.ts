import { describeValue, isSecretKey, redactText, redactValue, REDACTED } from './redact';

const jwt =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MjQyIiwiZXhwIjoxNzAwMDAwMDAwfQ.Zm9vYmFyYmF6cXV4';

describe('redactText', () => {
  it.each([
    ['a bearer header', `Authorization: Bearer ${jwt}`, `Authorization: Bearer ${REDACTED}`],
    ['a bare JWT', `token was ${jwt} then`, `token was ${REDACTED} then`],
    [
      'token parameters of a link',
      'app://auth#access_token=abc.def&id_token=xyz&state=1',
      `app://auth#access_token=${REDACTED}&id_token=${REDACTED}&state=1`,
    ],
    ['an ordinary text', 'Charger 12 went offline', 'Charger 12 went offline'],
    [
      'the sign-in answer of a link',
      'app://auth?code=4f1c&session_state=9a8b&state=home',
      `app://auth?code=${REDACTED}&session_state=${REDACTED}&state=home`,
    ],
    [
      'credential pairs of a form body',
      'grant_type=password&client_secret=s3cr3t&password=hunter22&pin=4711&username=ada',
      `grant_type=password&client_secret=${REDACTED}&password=${REDACTED}&pin=${REDACTED}&username=ada`,
    ],
    [
      'a request body quoted in an error message',
      'Request {"email":"ada@example.com","password":"hunter22","code": 123456} failed',
      `Request {"email":"ada@example.com","password":"${REDACTED}","code": "${REDACTED}"} failed`,
    ],
    [
      'a request body encoded twice',
      '{"body":"{\\"newPassword\\":\\"hunter22\\",\\"id\\":3}"}',
      `{"body":"{\\"newPassword\\":\\"${REDACTED}\\",\\"id\\":3}"}`,
    ],
    ['pairs of other names', 'page=2&status=active', 'page=2&status=active'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('isSecretKey', () => {
  it.each([
    'newPassword',
    'oldPassword',
    'pass',
    'passwd',
    'pinCode',
    'chargerPin',
    'otp',
    'otpValue',
    'code',
    'authCode',
    'secret',
    'client_secret',
    'clientsecret',
    'sessionId',
    'session_state',
    'credentials',
    'accessToken',
    'fcm-tokens',
    'Authorization',
  ])('counts %j as a credential', (name) => {
    expect(isSecretKey(name)).toBe(true);
  });

  it.each(['id', 'email', 'status', 'footprint', 'compass', 'chargerName', 'isTokenSent'])(
    'keeps %j',
    (name) => {
      expect(isSecretKey(name)).toBe(false);
    },
  );
});

describe('redactValue', () => {
  it('replaces credential fields at any depth and keeps the rest', () => {
    const action = {
      type: '[Charger] SET_CHARGER_PIN',
      pin: '4711',
      nested: { accessToken: jwt, refresh_token: 'r', list: [{ password: 'hunter22', id: 3 }] },
      oldToken: 'fcm-old',
      isTokenSent: true,
      request: { headers: { Authorization: `Bearer ${jwt}` }, url: '/chargers' },
    };
    expect(redactValue(action)).toEqual({
      type: '[Charger] SET_CHARGER_PIN',
      pin: REDACTED,
      oldToken: REDACTED,
      isTokenSent: true,
      nested: {
        accessToken: REDACTED,
        refresh_token: REDACTED,
        list: [{ password: REDACTED, id: 3 }],
      },
      request: { headers: REDACTED, url: '/chargers' },
    });
  });

  it('writes errors with name, message and own fields, without their stack', () => {
    const error = Object.assign(new Error('Unprocessable Entity'), {
      name: 'NetworkError',
      status: 422,
      response: { errors: [{ code: 'taken', title: 'is taken' }] },
    });
    expect(redactValue({ error })).toEqual({
      error: {
        name: 'NetworkError',
        message: 'Unprocessable Entity',
        status: 422,
        response: { errors: [{ code: REDACTED, title: 'is taken' }] },
      },
    });
  });

  it('marks cycles but copies a record that is merely shared', () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    expect(redactValue(cyclic)).toEqual({ a: { id: 1 }, b: { id: 1 }, self: '[Circular]' });
  });
});

describe('describeValue', () => {
  const hostile = Object.defineProperty({ ok: true }, 'bad', {
    enumerable: true,
    get: () => {
      throw new Error('getter');
    },
  });
  it.each([
    ['a text', 'hello', 'hello'],
    ['a number', 12.5, '12.5'],
    ['a function', () => 1, '"[Function]"'],
    ['a throwing getter', hostile, '{"ok":true,"bad":"[Unreadable]"}'],
    ['a big number', BigInt(10), '10'],
    ['NaN inside a record', { value: NaN }, '{"value":"NaN"}'],
  ])('writes %s without throwing', (_name, value, expected) => {
    expect(describeValue(value)).toBe(expected);
  });
});
