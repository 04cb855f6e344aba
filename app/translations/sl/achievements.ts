import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Moj profil',
  achievements: 'Dosežki',
  progress: 'Napredek',
  received: 'Prejeto',
  fine: 'V redu',
  rate: 'Oceni',
  junior: {
    title: 'Mladinec',
    description: 'Začni svojo pot do zdravja, 1 dan pij vodo ob pravem času',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Tri dni pij vodo po urniku in si ustvari navado',
  },
  luckySeven: {
    title: 'Srečna sedmica',
    description: 'Sedem dni se drži režima in označi vsak kozarec vode',
  },
  ten: {
    title: 'DESEEET',
    description: 'Deset dni pravilnega in zdravega pitja',
  },
  wins14: {
    title: '14 zmag',
    description: 'Dva tedna pij vodo in označi vse pijače',
  },
  bestAdviser: {
    title: 'Najboljši svetovalec',
    description: 'Zanima nas tvoje mnenje o Tavimu',
  },
};
