/*
 * Adds the app tracking switch, off by default, right after the Apple Health one.
 */
import { addFields } from './shapes';
import { settings18 } from './version18';

export const settings20 = addFields(
  settings18,
  { isEnabledAppTracking: { type: 'bool', default: false } },
  'isEnabledAppleHealth',
);

export const version20 = [settings20];
