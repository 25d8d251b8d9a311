import { applyPolyfills } from './applyPolyfills';
import { IGNORED_WARNINGS, installWarningFilter } from './warningFilter';

describe('the console-warning filter', () => {
  // The mock is also returned on its own because the filter replaces `target.warn`; only this
  // reference still shows what got through.
  const install = () => {
    const previous = jest.fn();
    const target = { warn: previous as (...args: unknown[]) => void };
    installWarningFilter(target);
    return { target, previous };
  };

  it.each(IGNORED_WARNINGS)('drops a warning that contains "%s"', (text) => {
    const { target, previous } = install();
    // The ignored text sits in the second argument and has more text after it, so the filter must
    // look past the first argument and match by inclusion.
    target.warn('Warning:', `${text} and more`);
    expect(previous).not.toHaveBeenCalled();
  });

  it('passes every other warning on with all its arguments', () => {
    const { target, previous } = install();
    const detail = { code: 1 };
    target.warn('Something else', detail, 3);
    expect(previous).toHaveBeenCalledWith('Something else', detail, 3);
  });
});

describe('applyPolyfills', () => {
  it('supplies setPrototypeOf where the runtime lacks it', () => {
    const runtime: { setPrototypeOf?: (o: object, p: object | null) => object } = {};
    applyPolyfills(runtime);
    const prototype = { greet: () => 'hello' };
    const object = {};
    expect(runtime.setPrototypeOf!(object, prototype)).toBe(object);
    expect((object as typeof prototype).greet()).toBe('hello');
  });

  it('keeps the runtime its own operation', () => {
    const own = jest.fn();
    const runtime = { setPrototypeOf: own };
    applyPolyfills(runtime);
    expect(runtime.setPrototypeOf).toBe(own);
  });
});

describe('initializeApplication', () => {
  it('runs the six start-up steps in their order', () => {
    const calls: string[] = [];
    const step = (name: string) => () => calls.push(name);
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factories can use `step` and `calls`.
      jest.doMock('../diagnostics/Logger', () => ({
        handleUncaughtErrors: step('handleUncaughtErrors'),
        tracePerformance: step('tracePerformance'),
        handlePromiseRejections: step('handlePromiseRejections'),
      }));
      jest.doMock('../diagnostics/errorTracking', () => ({
        initializeErrorTracking: step('initializeErrorTracking'),
      }));
      jest.doMock('../network/polyfillNetworking', () => ({
        polyfillNetworking: step('polyfillNetworking'),
      }));
      jest.doMock('./applyPolyfills', () => ({ applyPolyfills: step('applyPolyfills') }));
      require('./initializeApplication').initializeApplication();
    });
    // Comparing the whole array fails on a missing, repeated or swapped step alike.
    expect(calls).toEqual([
      'handleUncaughtErrors',
      'tracePerformance',
      'handlePromiseRejections',
      'polyfillNetworking',
      'applyPolyfills',
      'initializeErrorTracking',
    ]);
  });
});

describe('the entry point', () => {
  it('reports an application entry point that fails to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loaded: Promise<unknown> | undefined;
    jest.isolateModules(() => {
      // The platform and gesture layers are not what this test is about, and
      // loading them for the first time takes longer than a test may run.
      jest.doMock('expo', () => ({}));
      jest.doMock('./gestureLayer', () => ({}));
      // The factory throws when the module is required, which imitates a bundle that breaks while
      // loading.
      jest.doMock('./entrypoint', () => {
        throw new Error('broken bundle');
      });
      loaded = require('./index').appLoaded;
    });
    // Awaiting here also requires the promise to resolve: a rejection would fail the test before
    // the report is checked.
    await loaded;
    expect(error).toHaveBeenCalledWith(
      'The application failed to load',
      expect.objectContaining({ message: 'broken bundle' }),
    );
    error.mockRestore();
  });
});
