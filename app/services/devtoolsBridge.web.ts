import { defaultHealthServices } from '@/health/defaultHealthServices';
import { analyticsRecorder } from './analyticsRecorder';
import { bugsnagRecorder } from './bugsnagRecorder';
import { invokeShortcut } from './siriShortcutEvents';

/**
 * Lets the browser's developer tools (and the browser tests) read what the app reported, and
 * script the health services, which answer "not available" until told otherwise
 * (`tavimoDebug.health.script.appleHealthAvailable = true`), and hand in an invoked voice shortcut
 * (`tavimoDebug.invokeShortcut({ drinkId: 1, volume: 250 })`).
 */
export function exposeRecorders(): void {
  (window as unknown as { tavimoDebug: object }).tavimoDebug = {
    analytics: analyticsRecorder,
    crashes: bugsnagRecorder,
    health: defaultHealthServices,
    invokeShortcut,
  };
}

/** Lets the browser tests wait until every change made so far is in the file: `await tavimoDebug.whenSaved()`. */
export function exposeWhenSaved(whenSaved: () => Promise<void>): void {
  Object.assign((window as unknown as { tavimoDebug: object }).tavimoDebug, { whenSaved });
}
