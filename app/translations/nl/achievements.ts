import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profiel',
  achievements: 'Prestaties',
  progress: 'Voortgang',
  received: 'Behaald',
  fine: 'Prima',
  rate: 'Beoordelen',
  junior: {
    title: 'Junior',
    description: 'Begin je weg naar gezondheid: drink 1 dag op tijd water',
  },
  hatTrick: {
    title: 'Hattrick',
    description: 'Drink drie dagen volgens schema water en vorm een gewoonte',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Volg het schema zeven dagen en noteer elk glas water',
  },
  ten: {
    title: 'TIENNN',
    description: 'Tien dagen goed en gezond drinken',
  },
  wins14: {
    title: '14 overwinningen',
    description: 'Drink twee weken water en noteer alle drankjes',
  },
  bestAdviser: {
    title: 'Beste adviseur',
    description: 'We zijn benieuwd naar je mening over Tavimo',
  },
};
