/*
 * French wording for the screen shown before the tracking request.
 */
import type { LanguageNamespace } from '../types';

/**
 * The space before the colon is French usage. footerText means the phone's own settings app, not
 * this app's screen.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: "Autorisez le suivi sur l'écran suivant pour :",
  firstReason: 'Des offres et promotions rien que pour vous',
  secondReason: "Des publicités adaptées à vos centres d'intérêt",
  thirdReason: "Une expérience personnalisée qui s'améliore avec le temps",
  footerText: "Vous pourrez modifier ce choix plus tard dans l'app Réglages",
  allowTracking: 'Autoriser le suivi',
};
