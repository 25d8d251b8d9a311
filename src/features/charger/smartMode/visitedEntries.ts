import AsyncStorage from '@react-native-async-storage/async-storage';

// Single entries of the device's key-value store, outside the persisted
// slices: nothing removes them, so each notice shows once per installation,
// also across logouts.
export const OWN_ENERGY_VISITED_KEY = 'OWN_ENERGY_VISITED_KEY';
export const OWN_ENERGY_VISITED = 'OWN_ENERGY_VISITED';
export const EXPERT_OPTIONS_VISITED_KEY = 'EXPERT_OPTIONS_VISITED_KEY';
export const EXPERT_OPTIONS_VISITED = 'EXPERT_OPTIONS_VISITED';

/** The part of the key-value store the sheet uses. */
export interface VisitedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceVisitedStore: VisitedStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/** Whether an entry holds its visited mark; any other text counts as not visited. */
export const isVisited = async (store: VisitedStore, key: string, mark: string): Promise<boolean> =>
  (await store.getItem(key)) === mark;
