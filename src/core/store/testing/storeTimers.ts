import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * For tests of the real store: fake timers and an empty storage before each
 * test, no timer left behind after it.
 */
export const withStoreTestTimers = (): void => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
};

/** Storage answers take a few promise turns; writes are queued one tick later. */
export const settleStorage = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(1);
};
