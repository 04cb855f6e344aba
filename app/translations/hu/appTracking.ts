/*
 * Hungarian texts that ask for tracking permission and list what the user gets in return.
 */
import type { LanguageNamespace } from '../types';

/**
 * The title ends in "hogy ezeket kapd:", so the three reasons must read as things received.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Engedélyezd a követést a következő képernyőn, hogy ezeket kapd:',
  firstReason: 'Különleges ajánlatok és akciók csak neked',
  secondReason: 'Az érdeklődésednek megfelelő hirdetések',
  thirdReason: 'Idővel egyre jobban személyre szabott élmény',
  footerText: 'Ezt később a Beállítások alkalmazásban módosíthatod',
  allowTracking: 'Követés engedélyezése',
};
