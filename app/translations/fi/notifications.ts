/*
 * Finnish wording for drink reminders, habit course messages and the prompt to update one's
 * weight.
 */
import type { LanguageNamespace } from '../types';

/**
 * notificationBeginnerText quotes the course name "Aloittelija", which onboarding shows as
 * beginnerTitle and the tracker repeats in its dialog. All three have to agree, or users won't
 * recognise the course they chose. The base title and text are variants too, not headings for the
 * numbered ones.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Kehosi tarvitsee energiaa',
  notificationTitle1: 'Juo vähän vettä!',
  notificationTitle2: 'Nyt on aika juoda vähän vettä!',
  notificationTitle3: 'Vesi on elämän avain!',
  notificationText: 'Muista juoda vettä!',
  notificationText1: 'Hae virtaa päivään!',
  notificationText2: 'Terveytesi on omissa käsissäsi',
  notificationText3: 'Kehosi tarvitsee lisää vettä pysyäkseen aktiivisena',
  notificationText4: 'Se tekee kehollesi todella hyvää!',
  notificationText5: 'Pidä kehosi nestetasapaino kunnossa!',
  notificationText6: 'Saavutatko tämän päivän tavoitteesi?',
  notificationText7: 'Tarvitset lisää vettä pysyäksesi aktiivisena',
  notificationCourseTitle: 'Vinkkejä veden juomiseen',
  notificationBeginnerText: 'Tapakurssi "Aloittelija" on päättynyt',
  notificationExperiencedText: 'Kurssin aloittamista alusta suositellaan',
  trackWeightTitle: 'Seuraa edistymistäsi!',
  trackWeightDesc: 'Päivitä painosi.',
};
