import { createPort } from '@/services/createPort/createPort';
import { systemSettingsRecorder } from './systemSettingsRecorder';

/** The phone's settings pages of this app. */
export interface SystemSettingsAdapter {
  /** The app's own page of the system settings. */
  openAppSettings(): void;
  /** The system settings of one notification channel (Android); elsewhere the app's page. */
  openChannelSettings(channelId: string): void;
}

export const systemSettingsPort = createPort<SystemSettingsAdapter>(systemSettingsRecorder);

export const openAppSettings = (): void => systemSettingsPort.get().openAppSettings();

/** Opens the settings of the channel the reminders are posted under; nothing is awaited. */
export const openChannelSettings = (channelId: string): void => systemSettingsPort.get().openChannelSettings(channelId);
