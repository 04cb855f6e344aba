import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { getFeatureIndicatorByKey } from '../queries';
import type { FeatureIndicators } from '../records/keyed';
import { FEATURE_INDICATORS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

/** Marks a new feature as seen, once per key. */
export function completeFeatureIndicator(key: string): void {
  if (getFeatureIndicatorByKey(key)) return;
  safeRealmWrite(() => {
    // Asked again: a deferred write may find the key stored by a call that ran first.
    if (getFeatureIndicatorByKey(key)) return;
    Database.create<FeatureIndicators>(FEATURE_INDICATORS_SCHEMA_NAME, { key, completedDate: now() });
  });
}

/** Developer tool. */
export function deleteAllFeatureIndicators(): void {
  safeRealmWrite(() => Database.delete(Database.objects(FEATURE_INDICATORS_SCHEMA_NAME)));
}
