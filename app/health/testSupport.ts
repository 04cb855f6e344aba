// Shared by the writer, screen and health tests: health services that accept water.
import { setForTest } from '@/testing/ports';
import { healthServicesPort } from './HealthSync';
import { createRecordingHealthServices, type RecordingHealthServices } from './healthServicesRecorder';

/** Lets the health services' promise chains run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Both health services connected and authorised, for the running test. */
export function useConnectedHealthServices(): RecordingHealthServices {
  const services = createRecordingHealthServices({
    appleHealthAvailable: true,
    appleHealthInit: 'ok',
    appleHealthStatus: 'SharingAuthorized',
    googleFitAuthorized: true,
  });
  return setForTest(healthServicesPort, services);
}
