import type { StoragePersistenceAdapter } from './storagePersistence';

const MARKER_KEY = 'tavimo.installId';

// Local storage lives apart from the SQLite file (in the origin-private file system), so the marker
// tells a lost file from a first start. A page refused local storage keeps no marker.
export const defaultStoragePersistence: StoragePersistenceAdapter = {
  persist: async () => (await navigator.storage?.persist?.()) ?? false,
  readInstallMarker: () => {
    try {
      return window.localStorage.getItem(MARKER_KEY);
    } catch {
      return null;
    }
  },
  writeInstallMarker: (installId) => {
    try {
      window.localStorage.setItem(MARKER_KEY, installId);
    } catch {
      // Without local storage a lost file cannot be told from a first start.
    }
  },
  removeInstallMarker: () => {
    try {
      window.localStorage.removeItem(MARKER_KEY);
    } catch {
      // Nothing was kept.
    }
  },
  guardLeaving: (hasUnsaved) => {
    window.addEventListener('beforeunload', (event) => {
      if (!hasUnsaved()) return;
      // The browser's own "Leave site?" question; its words are the browser's.
      event.preventDefault();
      event.returnValue = 'unsaved';
    });
  },
};
