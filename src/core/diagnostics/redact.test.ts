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
    [
      'credential pairs with quoted values',
      `<input name=pin value=4711> password="hunter 22" otp='123456' code="4f1c`,
      `<input name=pin value=4711> password="${REDACTED}" otp='${REDACTED}' code=${REDACTED}`,
    ],
    [
      'credential pairs with blanks around the sign',
      'login failed for user = ada, password = hunter22; pin =4711',
      `login failed for user = ada, password = ${REDACTED}; pin =${REDACTED}`,
    ],
    [
      'a link given as the value of another pair',
      'redirect=https://app.example/cb?code=4f1c&state=1 url=https://idp.example/t?client_secret=s3',
      `redirect=https://app.example/cb?code=${REDACTED}&state=1 url=https://idp.example/t?client_secret=${REDACTED}`,
    ],
    [
      'a link quoted as an attribute',
      '<a href="https://app.example/cb?code=4f1c&state=1">',
      `<a href="https://app.example/cb?code=${REDACTED}&state=1">`,
    ],
    ['a chain of pairs', 'a=b=password=hunter22', `a=b=password=${REDACTED}`],
    [
      'a quoted pair inside a JSON text',
      '{"body":"password=\\"hunter22\\"&page=2"}',
      `{"body":"password=\\"${REDACTED}\\"&page=2"}`,
    ],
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

  const store = {
    auth: {
      accessToken: 'show_vouch',
      refreshToken: '',
      idToken: undefined,
      isSessionActive: true,
    },
    charger: { chargers: [{ id: 'c1', websocketToken: 'ws-1', pin: null }] },
    login: { redirectUrl: 'app://auth#id_token=abc', userName: 'ada' },
  };

  it.each<[string, boolean, unknown]>([
    [
      'masks every secret, set or not, by default',
      false,
      {
        auth: {
          accessToken: REDACTED,
          refreshToken: REDACTED,
          idToken: REDACTED,
          isSessionActive: true,
        },
        charger: { chargers: [{ id: 'c1', websocketToken: REDACTED, pin: REDACTED }] },
        login: { redirectUrl: REDACTED, userName: 'ada' },
      },
    ],
    [
      'keeps unset secrets as they are with keepEmpty',
      true,
      {
        auth: {
          accessToken: REDACTED,
          refreshToken: '',
          idToken: undefined,
          isSessionActive: true,
        },
        charger: { chargers: [{ id: 'c1', websocketToken: REDACTED, pin: null }] },
        login: { redirectUrl: REDACTED, userName: 'ada' },
      },
    ],
  ])('%s', (_name, keepEmpty, expected) => {
    const copied = redactValue(store, { keepEmpty }) as typeof store;
    expect(copied).toEqual(expected);
    expect(Object.keys(copied.auth)).toEqual(Object.keys(store.auth));
  });

  it('masks a secret of another shape even with keepEmpty', () => {
    expect(redactValue({ headers: {}, pin: 0, token: false }, { keepEmpty: true })).toEqual({
      headers: REDACTED,
      pin: REDACTED,
      token: REDACTED,
    });
  });

  it('marks records nested deeper than it copies', () => {
    let deep: Record<string, unknown> = { end: true };
    for (let level = 0; level < 20; level += 1) deep = { next: deep };
    expect(JSON.stringify(redactValue(deep))).toContain('"[Deep]"');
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
