import { Config, switchEnvironment } from '../config/Config';
import { PlatformHelper } from '../style/PlatformHelper';
import {
  AUTOMATIC_CRASH,
  CrashReportError,
  CrashReporter,
  Logger,
  Perf,
  composeCrashReport,
  perf,
  reportError,
  tracePerformance,
} from './Logger';
import { MemoryCrashReporter, MemoryPerformanceMonitor } from './ports/memory';

const crashReporter = CrashReporter as MemoryCrashReporter;
const runtime = globalThis as unknown as { __DEV__: boolean };
const startEnvironment = Config.ENVIRONMENT;

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

const useEnvironment = (name: string) => {
  switchEnvironment(name);
  log.mockClear();
};

beforeEach(() => {
  crashReporter.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  switchEnvironment(startEnvironment);
  runtime.__DEV__ = true;
  jest.restoreAllMocks();
});

describe('composeCrashReport', () => {
  const longStack = 'x'.repeat(1500);
  it.each([
    ['a text, fatal', 'Sync broke', true, 'Fatal: Sync broke\n', ''],
    [
      'an error without message and stack',
      Object.assign(new Error(), { stack: '' }),
      false,
      'Error message missing.\nStack trace not provided.\n',
      '',
    ],
    ['a plain record', { message: 'boom', stack: 'at a()' }, false, 'boom\nat a()\n', 'at a()'],
    ['a number', 42, false, 'Error message missing.\nStack trace not provided.\n', ''],
    [
      'a long stack',
      { message: 'm', stack: longStack },
      false,
      `m\n${'x'.repeat(1000)}\n`,
      longStack,
    ],
  ])('%s', (_name, value, fatal, message, stack) => {
    expect(composeCrashReport(value, fatal)).toEqual({ message, stack });
  });

  it('treats a throwing getter as a missing member', () => {
    const hostile = Object.defineProperty({}, 'message', {
      get: () => {
        throw new Error('no');
      },
    });
    expect(composeCrashReport(hostile).message).toBe(
      'Error message missing.\nStack trace not provided.\n',
    );
  });
});

describe('reportError', () => {
  it('records an automatic crash report in a release build, keeping the whole stack', () => {
    runtime.__DEV__ = false;
    const error = Object.assign(new Error('Request failed'), { stack: 's'.repeat(1500) });
    reportError(error, true);

    expect(crashReporter.errors).toHaveLength(1);
    const [record] = crashReporter.errors;
    expect(record.name).toBe(AUTOMATIC_CRASH);
    expect(record.message).toBe(`Fatal: Request failed\n${'s'.repeat(1000)}\n`);
    expect(record.stack).toHaveLength(1500);
    expect(warn).toHaveBeenCalledWith(record.message);
  });

  it('records nothing in a development build, but warns on the console', () => {
    reportError('a text');
    expect(crashReporter.errors).toEqual([]);
    expect(warn).toHaveBeenCalledWith('a text\n');
  });

  it.each([undefined, null])('does nothing at all for %s', (value) => {
    runtime.__DEV__ = false;
    reportError(value);
    Logger.log(value);
    expect(crashReporter.errors).toEqual([]);
    expect(crashReporter.lines).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the console follows the environment in force', () => {
  it('stays silent in production and speaks again after a switch to development', () => {
    useEnvironment('production');
    Logger.log('first');
    reportError('first error');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    useEnvironment('development');
    Logger.log('second');
    reportError('second error');
    expect(log).toHaveBeenCalledWith('second');
    expect(warn).toHaveBeenCalledWith('second error\n');
    // The crash log receives every line, whatever the environment.
    expect(crashReporter.lines).toEqual(['first', 'second']);
  });
});

describe('Logger.log', () => {
  it('writes any value as a text line and never throws', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    const networkError = Object.assign(new Error('Not Found'), {
      name: 'NetworkError',
      status: 404,
    });

    Logger.log(cyclic);
    Logger.log(networkError);
    Logger.log(7);

    expect(crashReporter.lines).toEqual([
      '{"id":1,"self":"[Circular]"}',
      '{"name":"NetworkError","message":"Not Found","status":404}',
      '7',
    ]);
  });

  it('keeps going when the crash reporter fails', () => {
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => Logger.log('line')).not.toThrow();
  });
});

describe('perf', () => {
  it('returns the result and logs the whole milliseconds it took', () => {
    jest.useFakeTimers();
    const result = perf('Build store', () => {
      jest.advanceTimersByTime(42);
      return 'store';
    });
    jest.useRealTimers();
    expect(result).toBe('store');
    expect(crashReporter.lines).toEqual(['Build store: 42ms']);
  });
});

describe('tracePerformance', () => {
  it('switches the performance monitor on', () => {
    tracePerformance();
    expect((Perf as MemoryPerformanceMonitor).collectionEnabled).toBe(true);
  });
});

describe('CrashReportError', () => {
  it('keeps the three values it is made of', () => {
    const error = new CrashReportError('MANUAL_CRASH', 'User-reported issue\nit hangs', 'stack');
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message, error.stack]).toEqual([
      'MANUAL_CRASH',
      'User-reported issue\nit hangs',
      'stack',
    ]);
  });
});

// The hooks are installed once per run, so each case loads its own copy.
const loadLogger = (): typeof import('./Logger') => {
  let loaded: typeof import('./Logger') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./Logger')>('./Logger');
  });
  return loaded as typeof import('./Logger');
};

const describeNative = PlatformHelper.isWeb ? describe.skip : describe;
const describeWeb = PlatformHelper.isWeb ? describe : describe.skip;

describeNative('uncaught errors and rejections on the phone', () => {
  const host = globalThis as unknown as { ErrorUtils?: unknown; HermesInternal?: unknown };
  let savedErrorUtils: unknown;
  let savedHermes: unknown;

  beforeEach(() => {
    savedErrorUtils = host.ErrorUtils;
    savedHermes = host.HermesInternal;
  });
  afterEach(() => {
    host.ErrorUtils = savedErrorUtils;
    host.HermesInternal = savedHermes;
  });

  it('reports a fatal error with the prefix before the earlier handler gets it', () => {
    const order: string[] = [];
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const earlier = jest.fn((_error: unknown, isFatal?: boolean) => {
      order.push(`earlier:${String(isFatal)}`);
    });
    host.ErrorUtils = {
      getGlobalHandler: () => earlier,
      setGlobalHandler: (handler: typeof installed) => {
        installed = handler;
      },
    };
    const logger = loadLogger();
    const reporter = logger.CrashReporter as MemoryCrashReporter;
    runtime.__DEV__ = false;
    jest.spyOn(reporter, 'recordError').mockImplementation((record) => {
      order.push(`report:${record.message.split('\n')[0]}`);
    });

    logger.handleUncaughtErrors();
    const error = new Error('render failed');
    installed?.(error, true);

    expect(order).toEqual(['report:Fatal: render failed', 'earlier:true']);
    expect(earlier).toHaveBeenCalledWith(error, true);
  });

  it('installs nothing where the platform has no global handler', () => {
    host.ErrorUtils = undefined;
    expect(() => loadLogger().handleUncaughtErrors()).not.toThrow();
  });

  it('reports every rejection left without a handler, not fatal', () => {
    let options:
      { allRejections: boolean; onUnhandled: (id: number, value: unknown) => void } | undefined;
    host.HermesInternal = {
      enablePromiseRejectionTracker: (given: typeof options) => (options = given),
    };
    const logger = loadLogger();
    runtime.__DEV__ = false;
    logger.handlePromiseRejections();

    expect(options?.allRejections).toBe(true);
    options?.onUnhandled(1, new Error('lost promise'));
    options?.onUnhandled(2, 'a plain text');
    const reporter = logger.CrashReporter as MemoryCrashReporter;
    expect(reporter.errors.map((record) => record.message.split('\n')[0])).toEqual([
      'lost promise',
      'a plain text',
    ]);
  });
});

describeWeb('uncaught errors and rejections in the browser', () => {
  it('reports window error and unhandled-rejection events', () => {
    const logger = loadLogger();
    runtime.__DEV__ = false;
    logger.handleUncaughtErrors();
    logger.handlePromiseRejections();

    const errorEvent = new ErrorEvent('error', { error: new Error('click handler broke') });
    window.dispatchEvent(errorEvent);
    const rejection = Object.assign(new Event('unhandledrejection'), {
      reason: new Error('fetch lost'),
    });
    window.dispatchEvent(rejection);

    const reporter = logger.CrashReporter as MemoryCrashReporter;
    expect(reporter.errors.map((record) => record.message.split('\n')[0])).toEqual([
      'click handler broke',
      'fetch lost',
    ]);
  });
});

describe('secrets never reach a log line or a report', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiIsIm5hbWUiOiJ4In0.c2lnbmF0dXJlLXBhcnQ';
  it('masks tokens in logged values, console lines and crash reports', () => {
    runtime.__DEV__ = false;
    Logger.log({ type: '[Auth] SET_TOKENS', accessToken: jwt, idToken: jwt });
    Logger.log(`URL event drelmo-charger-app://auth#access_token=${jwt}`);
    reportError(new Error(`Refresh failed for Bearer ${jwt}`));

    const written = [
      ...crashReporter.lines,
      ...crashReporter.errors.flatMap((record) => [record.message, record.stack]),
      ...log.mock.calls.flat(),
      ...warn.mock.calls.flat(),
    ].join('\n');
    expect(written).toContain('SET_TOKENS');
    expect(written).not.toContain(jwt);
  });
});
