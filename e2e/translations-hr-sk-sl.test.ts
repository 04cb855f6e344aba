// A fresh install in each of these languages shows its own texts, none cut off.
import { hr } from '../app/translations/hr';
import { sk } from '../app/translations/sk';
import { sl } from '../app/translations/sl';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['hr-HR', hr],
  ['sk-SK', sk],
  ['sl-SI', sl],
]);
