// A fresh install in each of these languages shows its own texts, none cut off.
import { id } from '../app/translations/id';
import { ms } from '../app/translations/ms';
import { pt } from '../app/translations/pt';
import { ro } from '../app/translations/ro';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['pt-BR', pt],
  ['ro-RO', ro],
  ['id-ID', id],
  ['ms-MY', ms],
]);
