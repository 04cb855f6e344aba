// Which implementation each phone facility gets in each build. Every port starts with its recorder, which is
// what tests see; start-up installs these once, before a facility is used. An adapter file with a `.web`
// twin (`dialogAdapter.web.ts`) gives the browser's implementation, the plain file the phones'.
import { healthServicesPort } from '@/health/HealthSync';
import { healthServicesRecorder } from '@/health/healthServicesRecorder';
import { createDefaultLocalNotifications } from '@/notifications/localNotificationsAdapter';
import { localNotificationsPort } from '@/notifications/NotificationService';
import { analyticsPort } from '@/services/analytics/analytics';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { analyticsVendor } from '@/services/analytics/analyticsVendor';
import { defaultTrackingPermissionAdapter } from '@/services/attribution/appTrackingAdapter';
import { appleAdsRecorder, attributionSdkRecorder } from '@/services/attribution/attributionRecorder';
import { attributionSdkVendor } from '@/services/attribution/attributionVendor';
import { crashReporterPort } from '@/services/bugsnag/bugsnag';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { bugsnagVendor } from '@/services/bugsnag/bugsnagVendor';
import { AMPLITUDE_KEY, APPSFLYER_DEV_KEY, BUGSNAG_API_KEY, pickAdapter } from '@/services/buildConfig/buildConfig';
import { deviceSettingsPort } from '@/services/deviceSettings/deviceSettings';
import { defaultDeviceSettings } from '@/services/deviceSettings/deviceSettingsAdapter';
import { dialogPort } from '@/services/dialog/dialog';
import { defaultDialogAdapter } from '@/services/dialog/dialogAdapter';
import { linksPort } from '@/services/links/links';
import { defaultLinksAdapter } from '@/services/links/linksAdapter';
import { mailPort } from '@/services/mail/mail';
import { defaultMailAdapter } from '@/services/mail/mailAdapter';
import { remoteConfigPort } from '@/services/remoteConfig/remoteConfig';
import { remoteConfigRecorder } from '@/services/remoteConfig/remoteConfigRecorder';
import { siriPort } from '@/services/siri/siri';
import { defaultSiriAdapter } from '@/services/siri/siriAdapter';
import { soundPlayerPort } from '@/services/sound/soundPlayer';
import { defaultSoundPlayer } from '@/services/sound/soundPlayerAdapter';
import { storagePersistencePort } from '@/services/storagePersistence/storagePersistence';
import { defaultStoragePersistence } from '@/services/storagePersistence/storagePersistenceAdapter';
import { storeRatingPort } from '@/services/storeRating/storeRating';
import { defaultStoreRatingAdapter } from '@/services/storeRating/storeRatingAdapter';
import { systemSettingsPort } from '@/services/systemSettings/systemSettings';
import { defaultSystemSettingsAdapter } from '@/services/systemSettings/systemSettingsAdapter';
import { trackingPermissionPort } from '@/services/attribution/appTracking';
import { appleAdsAttributionPort, attributionSdkPort } from '@/services/attribution/attribution';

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
