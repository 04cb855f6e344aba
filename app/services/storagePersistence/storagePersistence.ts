import { createPort } from '@/services/createPort/createPort';
import { storagePersistenceRecorder } from './storagePersistenceRecorder';

/**
 * What keeps the app's data file from being lost unnoticed: a browser may throw away a site's
 * storage, and the page's own copy in memory goes with the tab.
 */
export interface StoragePersistenceAdapter {
  /** Asks that the stored data be kept when space runs short; answers whether it will be. */
  persist(): Promise<boolean>;
  /** The install id kept apart from the data file once the file held its first commit; null when none. */
  readInstallMarker(): string | null;
  writeInstallMarker(installId: string): void;
  removeInstallMarker(): void;
  /** From now on, leaving the page asks the user to confirm while `hasUnsaved()` holds. */
  guardLeaving(hasUnsaved: () => boolean): void;
}

export const storagePersistencePort = createPort<StoragePersistenceAdapter>(storagePersistenceRecorder);

export const storagePersistence = (): StoragePersistenceAdapter => storagePersistencePort.get();
