// Shared by the drink, settings and health tests: a day with a board and health services that accept water.
import { healthServicesPort } from '@/health/HealthSync';
import { createRecordingHealthServices, type RecordingHealthServices } from '@/health/healthServicesRecorder';
import { Database } from '../database';
import type { Board } from '../records/dayModel';
import type { Settings } from '../records/settings';
import { BOARDS_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';

/** Lets the health services' promise chains run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Both health services connected and authorised. */
export function useConnectedHealthServices(): RecordingHealthServices {
  const services = createRecordingHealthServices({
    appleHealthAvailable: true,
    appleHealthInit: 'ok',
    appleHealthStatus: 'SharingAuthorized',
    googleFitAuthorized: true,
  });
  healthServicesPort.set(services);
  return services;
}

export const storedSettings = () => Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];

export function boardsByDate(): StoredRecord<Board>[] {
  return Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date').toArray();
}

export const todayBoard = () => boardsByDate()[boardsByDate().length - 1];
