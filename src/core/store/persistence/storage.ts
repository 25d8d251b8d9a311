import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store the persisted slices are written to. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's ordinary persisted key-value store. */
export const deviceStorage: PersistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const STORAGE_KEY_PREFIX = 'persist:';

export const storageKeyOf = (sliceKey: string): string => `${STORAGE_KEY_PREFIX}${sliceKey}`;
