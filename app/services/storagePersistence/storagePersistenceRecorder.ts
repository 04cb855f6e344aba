import type { StoragePersistenceAdapter } from './storagePersistence';

export interface RecordingStoragePersistence extends StoragePersistenceAdapter {
  /** What `persist()` answers. */
  grants: boolean;
  persistRequests: number;
  marker: string | null;
  /** The last `hasUnsaved` handed to `guardLeaving`, if any. */
  leaveGuard: (() => boolean) | null;
}

/** Test double: a scriptable answer, the marker in memory, and what was asked. */
export function createRecordingStoragePersistence(): RecordingStoragePersistence {
  const recorder: RecordingStoragePersistence = {
    grants: true,
    persistRequests: 0,
    marker: null,
    leaveGuard: null,
    persist: async () => {
      recorder.persistRequests += 1;
      return recorder.grants;
    },
    readInstallMarker: () => recorder.marker,
    writeInstallMarker: (installId) => {
      recorder.marker = installId;
    },
    removeInstallMarker: () => {
      recorder.marker = null;
    },
    guardLeaving: (hasUnsaved) => {
      recorder.leaveGuard = hasUnsaved;
    },
  };
  return recorder;
}

export const storagePersistenceRecorder = createRecordingStoragePersistence();
