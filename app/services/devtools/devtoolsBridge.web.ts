import { healthServicesRecorder } from '@/health/healthServicesRecorder';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { mailRecorder } from '@/services/mail/mailRecorder';
import { siriRecorder } from '@/services/siri/siriRecorder';
import { invokeShortcut } from '@/services/siri/siriShortcutEvents';
import { storeRatingRecorder } from '@/services/storeRating/storeRatingRecorder';
import { systemSettingsRecorder } from '@/services/systemSettings/systemSettingsRecorder';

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
