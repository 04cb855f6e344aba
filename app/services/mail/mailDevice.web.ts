import type { MailDevice } from './mailDevice';

export type { MailDevice } from './mailDevice';

// A page knows only its browser; the user agent is the closest to a device and system it gets.
export const mailDevice: MailDevice = {
  brand: 'Browser',
  model: typeof navigator === 'undefined' ? '' : navigator.platform,
  systemName: 'Web',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
};
