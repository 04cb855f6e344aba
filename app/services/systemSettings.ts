import { defaultSystemSettingsAdapter } from './systemSettingsAdapter';

/** The phone's settings pages of this app. */
export interface SystemSettingsAdapter {
  /** The app's own page of the system settings. */
  openAppSettings(): void;
  /** The system settings of one notification channel (Android); elsewhere the app's page. */
  openChannelSettings(channelId: string): void;
}

let adapter: SystemSettingsAdapter = defaultSystemSettingsAdapter;

export function setSystemSettingsAdapter(next: SystemSettingsAdapter): void {
  adapter = next;
}

export const openAppSettings = (): void => adapter.openAppSettings();

/** Opens the settings of the channel the reminders are posted under; nothing is awaited. */
export const openChannelSettings = (channelId: string): void => adapter.openChannelSettings(channelId);
