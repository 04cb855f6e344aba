import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { storagePersistence } from '@/services/storagePersistence/storagePersistence';

/**
 * Once the file holds the install id: the marker that tells a lost file from a first start, and, the
 * first time, the request that the browser keep the data; a refusal is reported, since the browser may
 * then delete it when space runs short.
 */
export async function markStoredData(installId: string, whenSaved: () => Promise<void>): Promise<void> {
  try {
    await whenSaved();
  } catch {
    return; // reported as a change that could not be saved
  }
  const persistence = storagePersistence();
  if (persistence.readInstallMarker() === installId) return;
  persistence.writeInstallMarker(installId);
  try {
    if (!(await persistence.persist())) {
      bugsnagNotify(
        new Error('The browser did not grant persistent storage: it may delete the data when space runs short'),
        {
          stage: 'persistent storage',
        },
      );
    }
  } catch (error) {
    bugsnagNotify(error, { stage: 'persistent storage' });
  }
}
