import { subscribeToConnection, webConnectionInfo } from './connectionSource.web';

const withBrowserConnection = (connection: unknown, run: () => void) => {
  const nav = globalThis.navigator as unknown as Record<string, unknown> | undefined;
  if (!nav) {
    run();
    return;
  }
  const had = Object.getOwnPropertyDescriptor(nav, 'connection');
  Object.defineProperty(nav, 'connection', { value: connection, configurable: true });
  try {
    run();
  } finally {
    if (had) Object.defineProperty(nav, 'connection', had);
    else delete nav.connection;
  }
};

describe('the web connection information', () => {
  it.each([
    ['"other" from a desktop browser', 'other', 'unknown'],
    ['"wifi" without a browser connection type', 'wifi', 'unknown'],
    ['"none" while the browser is offline', 'none', 'none'],
  ])('reports %s as %p when the browser names no type', (_name, reported, expected) => {
    withBrowserConnection(undefined, () => {
      expect(webConnectionInfo({ type: reported, isConnected: true }).type).toBe(expected);
    });
  });

  it('keeps the type where the browser names one', () => {
    const nav = globalThis.navigator as unknown;
    if (!nav) return;
    withBrowserConnection({ type: 'cellular' }, () => {
      expect(webConnectionInfo({ type: 'cellular', isConnected: true }).type).toBe('cellular');
    });
  });
});

describe('the web subscription', () => {
  it('passes on a change of the reduced type or of the flag, not its repeats', () => {
    const NetInfo = jest.requireActual<typeof import('@react-native-community/netinfo')>(
      '@react-native-community/netinfo',
    ).default;
    let emit: (state: { type: string; isConnected: boolean | null }) => void = () => undefined;
    const unsubscribe = jest.fn();
    const spy = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      emit = listener as unknown as typeof emit;
      return unsubscribe;
    });
    const seen: string[] = [];
    withBrowserConnection(undefined, () => {
      const stop = subscribeToConnection((info) => seen.push(info.type));
      emit({ type: 'other', isConnected: true });
      emit({ type: 'other', isConnected: true });
      emit({ type: 'wifi', isConnected: true });
      emit({ type: 'none', isConnected: false });
      emit({ type: 'other', isConnected: true });
      stop();
    });
    spy.mockRestore();
    expect(seen).toEqual(['unknown', 'none', 'unknown']);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
