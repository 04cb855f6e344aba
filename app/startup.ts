import { LogBox } from 'react-native';

import { installAdapters } from '@/adapters';
import { Database, openDatabase, openDatabaseAsync } from '@/data/database';
import { getSettings, getUUID, getContainerById, getRoot } from '@/data/queries';
import { getRootStack } from '@/domain/rootStates';
import { preloadRootStack } from '@/navigation/rootStacks';
import { readRootStackHint } from '@/navigation/rootStackHint';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';
import { NotificationService } from '@/notifications/NotificationService';
import { setCrashReportUserSource, startBugsnag } from '@/services/bugsnag/bugsnag';
import { exposeRecorders, exposeWhenSaved } from '@/services/devtools/devtoolsBridge';
import { storagePersistence } from '@/services/storagePersistence/storagePersistence';
import { followWrites } from '@/followWrites';
import { markStoredData } from '@/markStoredData';
import { applyDeviceDateLocale } from '@/translations/i18n';

let started = false;
let wired = false;

/**
 * A new file where the install marker says one was stored before: the browser lost the data. Start-up
 * stops before making a file, so that the user is told instead of meeting a new onboarding.
 */
export class DataNotFoundError extends Error {
  constructor() {
    super('The data file is missing although this browser had stored one (the install marker is there)');
    this.name = 'DataNotFoundError';
  }
}

/** What start-up sets up once per page, even when the file has to be opened again. */
function wireOnce(): void {
  if (wired) return;
  installAdapters();
  followWrites();
  exposeRecorders();
  wired = true;
}

/** The user chose to start again after the data was lost: the next start makes a new file. */
export function startAgainAsNew(): void {
  storagePersistence().removeInstallMarker();
}

/** The synchronous start-up order, once the database file can be reached. */
function runStartupOrder(): void {
  // First use of the data store: migrations, the shared instance, the install id.
  const installId = getUUID();
  startBugsnag(installId);
  void markStoredData(installId, () => Database.whenSaved());
  setCrashReportUserSource(() => {
    const settings = getSettings();
    if (!settings) return undefined;
    return { settings, containerTitle: getContainerById(settings.containerId)[0]?.title };
  });
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'EventEmitter.removeListener',
    'new NativeEventEmitter()',
    'Warning',
  ]);
  NotificationService.init(ReminderNotifications.onNotification);
}

/** Phones and Node: the file opens synchronously. */
export function startApp(): void {
  if (started) return;
  wireOnce();
  // Only the device's date locale is loaded at start; it is ready before the first screen.
  void applyDeviceDateLocale();
  openDatabase();
  runStartupOrder();
  started = true;
}

/** Browser: SQLite opens asynchronously, so the splash waits for this. */
export async function startAppAsync(): Promise<void> {
  if (started) return;
  wireOnce();
  // Only the device's date locale is loaded at start, while the database opens and then the
  // chunk of the stack it opens on. That chunk is fetched while the file opens when the last start
  // noted its stack, and a new install's (the first onboarding) while the new file is made.
  const hinted = readRootStackHint();
  if (hinted) void preloadRootStack(hinted);
  await Promise.all([
    openDatabaseAsync(() => {
      if (storagePersistence().readInstallMarker() !== null) throw new DataNotFoundError();
      void preloadRootStack('onboardingFirst');
    }).then(() => preloadRootStack(getRootStack(getRoot()?.value))),
    applyDeviceDateLocale(),
  ]);
  exposeWhenSaved(
    () => Database.whenSaved(),
    () => Database.unsavedCommits,
  );
  // A change is in memory before it is in the file: leaving then would lose it.
  storagePersistence().guardLeaving(() => Database.unsavedCommits > 0);
  // Folded away at build time unless asked for, so production bundles hold none of it.
  if (__DEV__ || process.env.EXPO_PUBLIC_FAKE_DATA === '1') {
    (require('@/devFakeData') as typeof import('@/devFakeData')).exposeFakeData();
  }
  runStartupOrder();
  started = true;
}
