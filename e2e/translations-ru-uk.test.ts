// A fresh install in each of these languages shows its own texts, none cut off.
import { ru } from '../app/translations/ru';
import { uk } from '../app/translations/uk';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['ru-RU', ru],
  ['uk-UA', uk],
]);
