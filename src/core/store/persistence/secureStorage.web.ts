import { deviceStorage, type PersistStorage } from './storage';

// The browser has no secret store of its own; the web build keeps the ordinary one.
export const secureStorage: PersistStorage = deviceStorage;
