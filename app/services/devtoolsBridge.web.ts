import { analyticsRecorder } from './analyticsRecorder';
import { bugsnagRecorder } from './bugsnagRecorder';

/** Lets the browser's developer tools (and the browser tests) read what the app reported. */
export function exposeRecorders(): void {
  (window as unknown as { tavimoDebug: object }).tavimoDebug = { analytics: analyticsRecorder, crashes: bugsnagRecorder };
}
