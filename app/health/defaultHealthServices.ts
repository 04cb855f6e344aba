import type { HealthServices } from './healthServices';
import { createRecordingHealthServices } from './healthServicesRecorder';

// This build bundles no Apple Health or Google Fit client: water is kept in memory only.
export const defaultHealthServices: HealthServices = createRecordingHealthServices();
