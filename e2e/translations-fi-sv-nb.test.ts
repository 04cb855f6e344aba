// A fresh install in each of these languages shows its own texts, none cut off.
import { fi } from '../app/translations/fi';
import { nb } from '../app/translations/nb';
import { sv } from '../app/translations/sv';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['fi-FI', fi],
  ['sv-SE', sv],
  ['nb-NO', nb],
]);
