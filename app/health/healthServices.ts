/** Authorisation of the water type as Apple Health reports it. */
export type WaterPermissionStatus = 'SharingAuthorized' | 'SharingDenied' | 'NotDetermined';

/** One Apple Health water record: litres at an ISO 8601 time. */
export interface AppleHealthWater {
  water: number;
  date: string;
}

/** One Google Fit hydration sample: litres at milliseconds since the epoch. */
export interface GoogleFitSample {
  waterConsumed: number;
  date: number;
}

export interface GoogleFitWindow {
  startDate: number;
  endDate: number;
}

export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
}

/** What the app asks of Apple Health; every call completes later. */
export interface AppleHealthClient {
  isAvailable(): Promise<boolean>;
  /** Asks for write access to water (no read access). */
  init(): Promise<void>;
  getWaterPermissionStatus(): Promise<WaterPermissionStatus>;
  saveWater(record: AppleHealthWater): Promise<void>;
}

/** What the app asks of Google Fit; every call completes later. */
export interface GoogleFitClient {
  isAuthorized(): Promise<boolean>;
  authorize(scopes: readonly string[]): Promise<GoogleFitAuthorization>;
  saveHydration(samples: GoogleFitSample[]): Promise<void>;
  /** Removes the samples in [startDate, endDate). */
  deleteHydration(window: GoogleFitWindow): Promise<void>;
}

export interface HealthServices {
  appleHealth: AppleHealthClient;
  googleFit: GoogleFitClient;
}

export const GOOGLE_FIT_SCOPES = [
  'https://www.googleapis.com/auth/fitness.nutrition.read',
  'https://www.googleapis.com/auth/fitness.nutrition.write',
] as const;
