import { isRTL } from '@/translations/i18n';

/**
 * The page's direction for the web views under the root: their start and end styles and rows follow it,
 * as a phone's follow the system's flag.
 */
export const rootDirection = { dir: isRTL ? 'rtl' : 'ltr' };
