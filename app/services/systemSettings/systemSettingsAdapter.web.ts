import type { SystemSettingsAdapter } from './systemSettings';
import { systemSettingsRecorder } from './systemSettingsRecorder';

// A page cannot open the browser's settings of its site; what it was asked is kept for the developer tools.
export const defaultSystemSettingsAdapter: SystemSettingsAdapter = systemSettingsRecorder;
