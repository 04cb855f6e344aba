import { isRTL } from '@/translations/i18n';

/** A right-to-left page counts horizontal scrolling leftwards from the right edge, so below zero. */
export function scrollOffsetX(x: number): number {
  return isRTL ? -x : x;
}
