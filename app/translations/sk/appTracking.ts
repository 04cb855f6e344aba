import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Na ďalšej obrazovke povoľ sledovanie pre:',
  firstReason: 'Špeciálne ponuky a akcie len pre teba',
  secondReason: 'Reklamy, ktoré zodpovedajú tvojim záujmom',
  thirdReason: 'Časom stále lepší prispôsobený zážitok',
  footerText: 'Túto možnosť môžeš neskôr zmeniť v aplikácii Nastavenia',
  allowTracking: 'Povoliť sledovanie',
};
