import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Realizări',
  progress: 'Progres',
  received: 'Obținută',
  fine: 'Bine',
  rate: 'Evaluează',
  junior: {
    title: 'Junior',
    description: 'Începe-ți drumul spre sănătate: bea apă la timp 1 zi',
  },
  hatTrick: {
    title: 'Hattrick',
    description: 'Bea apă după program trei zile și formează-ți un obicei',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Respectă programul șapte zile și înregistrează fiecare pahar de apă',
  },
  ten: {
    title: 'ZECEEE',
    description: 'Zece zile de hidratare corectă și sănătoasă',
  },
  wins14: {
    title: '14 victorii',
    description: 'Bea apă timp de două săptămâni și înregistrează toate băuturile',
  },
  bestAdviser: {
    title: 'Cel mai bun sfătuitor',
    description: 'Ne interesează părerea ta despre Tavimo',
  },
};
