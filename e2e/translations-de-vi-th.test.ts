// A fresh install in each of these languages shows its own texts, none cut off.
import { de } from '../app/translations/de';
import { th } from '../app/translations/th';
import { vi } from '../app/translations/vi';
import { walkLanguages } from './localeWalk';

walkLanguages([
  ['de-DE', de],
  ['vi-VN', vi],
  ['th-TH', th],
]);
