/*
 * Appends the Google Fit switch, off by default, to version 4's settings.
 */
import { addFields } from './shapes';
import { settings4 } from './version4';

export const settings15 = addFields(settings4, { isGoogleFitEnabled: { type: 'bool', default: false } });

export const version15 = [settings15];
