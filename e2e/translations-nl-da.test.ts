// A fresh install in each of these languages shows its own texts, none cut off.
import { da } from '../app/translations/da';
import { nl } from '../app/translations/nl';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['nl-NL', nl],
  ['da-DK', da],
]);
