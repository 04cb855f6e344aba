// The configuration of every schema version, built from the version history
// (versions/): each version holds the types of the one before it with its own
// changes applied, and the version's migration step.
import {
  ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  EXPERIMENTS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import type { Configuration, ObjectSchema } from '../store/types';

import { MigrationIndex } from './steps';
import { schemaHistory, type SchemaVersion } from './versions';

// The order in which files list the types, as every earlier build wrote it; a type missing here
// goes after these, in the order the versions added it.
const typeOrder = [
  UUID_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  LAST_SESSION_ACTIVATED,
  IOS_NOTIFICATION_ALERT_SHOWED,
  BOARDS_SCHEMA_NAME,
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  EXPERIMENTS_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
];

const rank = (type: ObjectSchema) => {
  const at = typeOrder.indexOf(type.name);
  return at < 0 ? typeOrder.length : at;
};

/** One configuration per version of `history`, oldest first. */
function configurationsOf(history: SchemaVersion[]): Configuration[] {
  const types = new Map<string, ObjectSchema>();
  return history.map(({ version, types: changed }, index) => {
    // The runner walks the versions by number: a gap or a repeat would skip or rerun a step.
    if (version !== index) throw new Error(`schema version ${version} is listed at position ${index}`);
    for (const type of changed) types.set(type.name, type);
    const step = MigrationIndex[`migration${version}` as keyof typeof MigrationIndex];
    return {
      schema: [...types.values()].sort((a, b) => rank(a) - rank(b)),
      schemaVersion: version,
      ...(step ? { onMigration: step } : {}),
    };
  });
}

/** Every version, oldest first. */
export const schemas = configurationsOf(schemaHistory);

/** The version this build opens files at; the runner, the database and the tests read it from here. */
export const latestSchema = schemas[schemas.length - 1];
export const LATEST_SCHEMA_VERSION = latestSchema.schemaVersion;
