/*
 * Checks when the install marker is written and when the browser is asked to keep the data. A
 * recording storage persistence stands behind the port, and the save is a promise that the test
 * settles itself, so the state before and after it can be compared.
 */
import { markStoredData } from '@/markStoredData';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { storagePersistencePort } from '@/services/storagePersistence/storagePersistence';
import { createRecordingStoragePersistence } from '@/services/storagePersistence/storagePersistenceRecorder';
import { setForTest } from '@/testing/ports';

const ID = '0b8f1c3e-2d4a-4f6b-9c7d-1e2f3a4b5c6d';
/**
 * Counts only reports of this stage, so an unrelated one cannot change the totals.
 */
const persistenceReports = () =>
  bugsnagRecorder.reports.filter((r) => r.tabs.metadata?.stage === 'persistent storage').map((r) => r.error);

beforeEach(() => bugsnagRecorder.clear());

describe('markStoredData', () => {
  test.each([
    ['granted', true, 0],
    ['refused: reported', false, 1],
  ])('persistent storage %s; the marker is the install id, once the file holds it', async (_what, grants, reports) => {
    const persistence = setForTest(storagePersistencePort, createRecordingStoragePersistence());
    persistence.grants = grants;
    // Set as soon as markStoredData runs, because it calls whenSaved before its first await and a
    // promise's executor runs synchronously.
    let stored!: () => void;
    const done = markStoredData(ID, () => new Promise<void>((resolve) => (stored = resolve)));
    await Promise.resolve();
    // Not before the file holds it: a start then would take a lost file for a first start the other way round.
    expect([persistence.marker, persistence.persistRequests]).toEqual([null, 0]);
    stored();
    await done;
    expect([persistence.marker, persistence.persistRequests, persistenceReports().length]).toEqual([ID, 1, reports]);
    // A later start with the marker in place asks nothing again.
    await markStoredData(ID, async () => undefined);
    expect([persistence.persistRequests, persistenceReports().length]).toEqual([1, reports]);
  });

  test('a file that could not be saved gets no marker', async () => {
    const persistence = setForTest(storagePersistencePort, createRecordingStoragePersistence());
    // The rejection is swallowed by markStoredData, so this await resolves instead of failing the
    // test.
    await markStoredData(ID, () => Promise.reject(new Error('A change could not be saved')));
    expect([persistence.marker, persistence.persistRequests]).toEqual([null, 0]);
  });
});
