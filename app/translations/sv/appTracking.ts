/*
 * Holds the Swedish heading, three reasons, footer and button label of the appTracking namespace.
 */
import type { LanguageNamespace } from '../types';

/**
 * The title ends in a colon, so the reasons must read as its list.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Tillåt spårning på nästa skärm för att få:',
  firstReason: 'Specialerbjudanden och kampanjer just för dig',
  secondReason: 'Annonser som matchar dina intressen',
  thirdReason: 'En upplevelse som blir mer personlig med tiden',
  footerText: 'Du kan ändra detta senare i appen Inställningar',
  allowTracking: 'Tillåt spårning',
};
