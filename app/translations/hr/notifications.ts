/*
 * Croatian reminder texts: alternative titles and bodies, then texts about the habit courses and
 * about updating the weight. They are plain strings with nothing to fill in, so a text appears
 * exactly as written.
 */
import type { LanguageNamespace } from '../types';

/**
 * A number at the end of a key only tells variants apart; it carries no count or order into the
 * text. The reader is addressed informally, as "ti", which new texts should match.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Tvom tijelu treba energije',
  notificationTitle1: 'Popij malo vode!',
  notificationTitle2: 'Vrijeme je da popiješ malo vode!',
  notificationTitle3: 'Voda je ključ života!',
  notificationText: 'Ne zaboravi piti vodu!',
  notificationText1: 'Napuni se živahnošću!',
  notificationText2: 'Tvoje zdravlje je u tvojim rukama',
  notificationText3: 'Tvom tijelu treba više vode da bi bilo aktivno',
  notificationText4: 'To je vrlo korisno za tvoje tijelo!',
  notificationText5: 'Održavaj ravnotežu vode u tijelu!',
  notificationText6: 'Možeš li danas ostvariti svoj cilj?',
  notificationText7: 'Treba ti više vode da ostaneš aktivan',
  notificationCourseTitle: 'Savjeti o pijenju vode',
  notificationBeginnerText: 'Tečaj stvaranja navike "Početnik" je završen',
  notificationExperiencedText: 'Preporučujemo da ponoviš tečaj',
  trackWeightTitle: 'Prati svoj napredak!',
  trackWeightDesc: 'Ažuriraj svoju težinu',
};
