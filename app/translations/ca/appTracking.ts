/*
 * Holds the Catalan texts of the appTracking namespace: a screen title, three reasons, a footer
 * and a button label, none with a placeholder.
 */
import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Permet el seguiment a la pantalla següent per obtenir:',
  firstReason: 'Ofertes i promocions especials només per a tu',
  secondReason: 'Anuncis que encaixen amb els teus interessos',
  thirdReason: 'Una experiència personalitzada que millora amb el temps',
  footerText: "Pots canviar aquesta opció més endavant a l'app Configuració",
  allowTracking: 'Permet el seguiment',
};
