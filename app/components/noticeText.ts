import { modals } from '@/translations/en/modals';

export type NoticeKey = keyof typeof modals;

/**
 * A text of the full-screen notices in the device's language. A notice may stand in for an app
 * whose text lookup is what failed to load: then it reads English.
 */
export function noticeText(key: NoticeKey): string {
  try {
    const { I18n } = require('@/translations/i18n') as typeof import('@/translations/i18n');
    return I18n.t(`modals.${key}`);
  } catch {
    return modals[key];
  }
}
