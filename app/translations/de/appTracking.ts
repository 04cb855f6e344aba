/*
 * German wording for the screen that explains tracking before the permission request.
 */
import type { LanguageNamespace } from '../types';

/**
 * The reasons are noun phrases that follow "für:" in the title, so they carry no verb.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Erlaube auf dem nächsten Bildschirm das Tracking für:',
  firstReason: 'Sonderangebote und Aktionen nur für dich',
  secondReason: 'Werbung, die zu deinen Interessen passt',
  thirdReason: 'Ein mit der Zeit besser auf dich abgestimmtes Erlebnis',
  footerText: 'Du kannst diese Option später in der Einstellungen-App ändern',
  allowTracking: 'Tracking erlauben',
};
