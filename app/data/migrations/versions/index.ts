// Every schema version the app has had, oldest first, with the types each
// added or reshaped. The last entry is the newest version.
import type { ObjectSchema } from '../../store/types';

import { version1 } from './version1';
import { version10 } from './version10';
import { version11 } from './version11';
import { version12 } from './version12';
import { version15 } from './version15';
import { version18 } from './version18';
import { version19 } from './version19';
import { version2 } from './version2';
import { version20 } from './version20';
import { version21 } from './version21';
import { version22 } from './version22';
import { version23 } from './version23';
import { version24 } from './version24';
import { version25 } from './version25';
import { version26 } from './version26';
import { version3 } from './version3';
import { version4 } from './version4';
import { version5 } from './version5';

export interface SchemaVersion {
  version: number;
  /** The types this version added or reshaped; the others carry over from the version before. */
  types: ObjectSchema[];
}

export const schemaHistory: SchemaVersion[] = [
  { version: 0, types: [] },
  { version: 1, types: version1 },
  { version: 2, types: version2 },
  { version: 3, types: version3 },
  { version: 4, types: version4 },
  { version: 5, types: version5 },
  // 6 to 9, 13, 14, 16 and 17 changed nothing these records store.
  { version: 6, types: [] },
  { version: 7, types: [] },
  { version: 8, types: [] },
  { version: 9, types: [] },
  { version: 10, types: version10 },
  { version: 11, types: version11 },
  { version: 12, types: version12 },
  { version: 13, types: [] },
  { version: 14, types: [] },
  { version: 15, types: version15 },
  { version: 16, types: [] },
  { version: 17, types: [] },
  { version: 18, types: version18 },
  { version: 19, types: version19 },
  { version: 20, types: version20 },
  { version: 21, types: version21 },
  { version: 22, types: version22 },
  { version: 23, types: version23 },
  { version: 24, types: version24 },
  { version: 25, types: version25 },
  { version: 26, types: version26 },
];
