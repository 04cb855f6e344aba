import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Sta op het volgende scherm tracking toe voor:',
  firstReason: 'Speciale aanbiedingen en acties voor jou',
  secondReason: 'Advertenties die passen bij je interesses',
  thirdReason: 'Een steeds persoonlijkere ervaring',
  footerText: 'Je kunt dit later wijzigen in de app Instellingen',
  allowTracking: 'Tracking toestaan',
};
