// A fresh install in each of these languages shows its own texts, none cut off.
import { ca } from '../app/translations/ca';
import { fr } from '../app/translations/fr';
import { hu } from '../app/translations/hu';
import { it } from '../app/translations/it';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['fr-FR', fr],
  ['it-IT', it],
  ['ca-ES', ca],
  ['hu-HU', hu],
]);
