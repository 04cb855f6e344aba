/*
 * Supplies the Swedish texts of the achievements namespace, with flat labels first and then one
 * nested title and description for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * Nesting lengthens the key path: junior's title is read as "achievements.junior.title". The
 * descriptions name 1, 3, 7, 10 and 14 days, while bestAdviser asks for an opinion.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Prestationer',
  progress: 'Framsteg',
  received: 'Uppnådd',
  fine: 'Toppen',
  rate: 'Betygsätt',
  junior: {
    title: 'Junior',
    description: 'Börja din resa mot hälsa, drick vatten i tid under 1 dag',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Drick vatten enligt schemat i tre dagar och skapa en vana',
  },
  luckySeven: {
    title: 'Lyckliga sjuan',
    description: 'Följ rutinen i sju dagar och markera varje glas vatten',
  },
  ten: {
    title: 'TIIIO',
    description: 'Tio dagar av rätt och hälsosamt drickande',
  },
  wins14: {
    title: '14 segrar',
    description: 'Drick vatten i två veckor och markera alla drycker',
  },
  bestAdviser: {
    title: 'Bästa rådgivare',
    description: 'Vi vill gärna höra vad du tycker om Tavimo',
  },
};
