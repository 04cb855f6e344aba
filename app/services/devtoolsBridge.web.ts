import { healthServicesRecorder } from '@/health/healthServicesRecorder';
import { analyticsRecorder } from './analyticsRecorder';
import { bugsnagRecorder } from './bugsnagRecorder';
import { mailRecorder } from './mailRecorder';
import { siriRecorder } from './siriRecorder';
import { invokeShortcut } from './siriShortcutEvents';
import { storeRatingRecorder } from './storeRatingRecorder';
import { systemSettingsRecorder } from './systemSettingsRecorder';

/**
 * Lets the browser's developer tools (and the browser tests) read what the app reported or asked of
 * the phone, and script the health services, which answer "not available" until told otherwise
 * (`tavimoDebug.health.script.appleHealthAvailable = true`), and hand in an invoked voice shortcut
 * (`tavimoDebug.invokeShortcut({ drinkId: 1, volume: 250 })`).
 */
export function exposeRecorders(): void {
  (window as unknown as { tavimoDebug: object }).tavimoDebug = {
    analytics: analyticsRecorder,
    crashes: bugsnagRecorder,
    health: healthServicesRecorder,
    mail: mailRecorder,
    siri: siriRecorder,
    storeRating: storeRatingRecorder,
    systemSettings: systemSettingsRecorder,
    invokeShortcut,
  };
}

/**
 * Lets the browser tests wait until every change made so far is in the file (`await tavimoDebug.whenSaved()`)
 * and count the changes not there yet (`tavimoDebug.unsavedCommits()`).
 */
export function exposeWhenSaved(whenSaved: () => Promise<void>, unsavedCommits: () => number): void {
  Object.assign((window as unknown as { tavimoDebug: object }).tavimoDebug, { whenSaved, unsavedCommits });
}
