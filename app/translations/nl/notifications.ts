import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Je lichaam heeft energie nodig',
  notificationTitle1: 'Drink wat water!',
  notificationTitle2: 'Tijd om wat water te drinken!',
  notificationTitle3: 'Water is de sleutel tot het leven!',
  notificationText: 'Vergeet niet water te drinken!',
  notificationText1: 'Krijg een flinke dosis energie!',
  notificationText2: 'Je gezondheid ligt in je eigen handen',
  notificationText3: 'Je lichaam heeft meer water nodig om actief te zijn',
  notificationText4: 'Het is heel goed voor je lichaam!',
  notificationText5: 'Houd de waterbalans van je lichaam op peil!',
  notificationText6: 'Haal je vandaag je doel?',
  notificationText7: 'Je hebt meer water nodig om actief te blijven',
  notificationCourseTitle: 'Tips voor water drinken',
  notificationBeginnerText: 'De gewoontecursus "Nieuweling" is afgelopen',
  notificationExperiencedText: 'We raden aan de cursus opnieuw te starten',
  trackWeightTitle: 'Volg je voortgang!',
  trackWeightDesc: 'Werk je gewicht bij',
};
