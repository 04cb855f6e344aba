import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Tillat sporing på neste skjerm for å få:',
  firstReason: 'Spesialtilbud og kampanjer bare for deg',
  secondReason: 'Annonser som passer interessene dine',
  thirdReason: 'En opplevelse som blir mer personlig over tid',
  footerText: 'Du kan endre dette senere i Innstillinger-appen',
  allowTracking: 'Tillat sporing',
};
