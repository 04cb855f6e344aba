/*
 * Finnish wording for the screen shown before the tracking request.
 */
import type { LanguageNamespace } from '../types';

/**
 * The reasons are inflected as objects of "saat" in the title; another verb there could require
 * other endings.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Salli seuranta seuraavassa näkymässä, niin saat:',
  firstReason: 'Erikoistarjouksia ja kampanjoita juuri sinulle',
  secondReason: 'Kiinnostuksen kohteitasi vastaavia mainoksia',
  thirdReason: 'Ajan myötä paremmin sinulle räätälöidyn kokemuksen',
  footerText: 'Voit muuttaa tätä valintaa myöhemmin Asetukset-sovelluksessa',
  allowTracking: 'Salli seuranta',
};
