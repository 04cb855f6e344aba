/*
 * Italian texts that introduce the tracking permission: a heading, three reasons, a footer and the
 * button label.
 */
import type { LanguageNamespace } from '../types';

/**
 * `screenTitle` ends in a colon because the three reasons complete its sentence.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Consenti il tracciamento nella prossima schermata per avere:',
  firstReason: 'Offerte e promozioni speciali solo per te',
  secondReason: 'Pubblicità in linea con i tuoi interessi',
  thirdReason: "Un'esperienza personalizzata che migliora nel tempo",
  footerText: "Potrai cambiare questa opzione più tardi nell'app Impostazioni",
  allowTracking: 'Consenti il tracciamento',
};
