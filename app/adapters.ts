// Which implementation each phone facility gets in each build. Every port starts with its recorder, which is
// what tests see; start-up installs these once, before a facility is used. An adapter file with a `.web`
// twin (`dialogAdapter.web.ts`) gives the browser's implementation, the plain file the phones'.
import { healthServicesPort } from '@/health/HealthSync';
import { healthServicesRecorder } from '@/health/healthServicesRecorder';
import { createDefaultLocalNotifications } from '@/notifications/localNotificationsAdapter';
import { localNotificationsPort } from '@/notifications/NotificationService';
import { analyticsPort } from '@/services/analytics';
import { analyticsRecorder } from '@/services/analyticsRecorder';
import { analyticsVendor } from '@/services/analyticsVendor';
import { defaultTrackingPermissionAdapter } from '@/services/appTrackingAdapter';
import { appleAdsRecorder, attributionSdkRecorder } from '@/services/attributionRecorder';
import { attributionSdkVendor } from '@/services/attributionVendor';
import { crashReporterPort } from '@/services/bugsnag';
import { bugsnagRecorder } from '@/services/bugsnagRecorder';
import { bugsnagVendor } from '@/services/bugsnagVendor';
import { AMPLITUDE_KEY, APPSFLYER_DEV_KEY, BUGSNAG_API_KEY, pickAdapter } from '@/services/buildConfig';
import { deviceSettingsPort } from '@/services/deviceSettings';
import { defaultDeviceSettings } from '@/services/deviceSettingsAdapter';
import { dialogPort } from '@/services/dialog';
import { defaultDialogAdapter } from '@/services/dialogAdapter';
import { linksPort } from '@/services/links';
import { defaultLinksAdapter } from '@/services/linksAdapter';
import { mailPort } from '@/services/mail';
import { defaultMailAdapter } from '@/services/mailAdapter';
import { remoteConfigPort } from '@/services/remoteConfig';
import { remoteConfigRecorder } from '@/services/remoteConfigRecorder';
import { siriPort } from '@/services/siri';
import { defaultSiriAdapter } from '@/services/siriAdapter';
import { soundPlayerPort } from '@/services/soundPlayer';
import { defaultSoundPlayer } from '@/services/soundPlayerAdapter';
import { storagePersistencePort } from '@/services/storagePersistence';
import { defaultStoragePersistence } from '@/services/storagePersistenceAdapter';
import { storeRatingPort } from '@/services/storeRating';
import { defaultStoreRatingAdapter } from '@/services/storeRatingAdapter';
import { systemSettingsPort } from '@/services/systemSettings';
import { defaultSystemSettingsAdapter } from '@/services/systemSettingsAdapter';
import { trackingPermissionPort } from '@/tracking/appTracking';
import { appleAdsAttributionPort, attributionSdkPort } from '@/tracking/attribution';

/** Puts this build's implementation in every port; the crash reporter first, so the others can report. */
export function installAdapters(): void {
  // Vendor SDKs, only with their key from the build configuration; without one the recorder stays.
  crashReporterPort.set(pickAdapter(BUGSNAG_API_KEY, bugsnagVendor, bugsnagRecorder));
  analyticsPort.set(pickAdapter(AMPLITUDE_KEY, analyticsVendor, analyticsRecorder));
  attributionSdkPort.set(pickAdapter(APPSFLYER_DEV_KEY, attributionSdkVendor, attributionSdkRecorder));

  // No build bundles these services: their recorders answer with nothing remote, no Search Ads data,
  // and health services that are not available (water is kept in memory only).
  remoteConfigPort.set(remoteConfigRecorder);
  appleAdsAttributionPort.set(appleAdsRecorder);
  healthServicesPort.set(healthServicesRecorder);

  // Phones | browser:
  localNotificationsPort.set(createDefaultLocalNotifications()); // the plan in memory | shown while the page is open
  dialogPort.set(defaultDialogAdapter); // the system alert | our own dialog (DialogHost)
  linksPort.set(defaultLinksAdapter); // the system opens it | a new tab
  mailPort.set(defaultMailAdapter); // a mail link | a mail link, recorded
  storeRatingPort.set(defaultStoreRatingAdapter); // the store page | the store page in a new tab, recorded
  siriPort.set(defaultSiriAdapter); // the offer goes nowhere | recorded
  systemSettingsPort.set(defaultSystemSettingsAdapter); // the app's system settings page | recorded
  trackingPermissionPort.set(defaultTrackingPermissionAdapter); // unavailable | a confirm dialog on iOS browsers
  soundPlayerPort.set(defaultSoundPlayer); // expo-audio, both
  deviceSettingsPort.set(defaultDeviceSettings); // not supported, both
  storagePersistencePort.set(defaultStoragePersistence); // nothing to do | persistent storage, the marker, leave-page question
}
