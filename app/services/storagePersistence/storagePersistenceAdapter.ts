import type { StoragePersistenceAdapter } from './storagePersistence';

// A phone keeps an app's files until the app is removed, and each write is in the file before it
// returns: there is nothing to ask for, to mark or to wait for.
export const defaultStoragePersistence: StoragePersistenceAdapter = {
  persist: async () => true,
  readInstallMarker: () => null,
  writeInstallMarker: () => undefined,
  removeInstallMarker: () => undefined,
  guardLeaving: () => undefined,
};
