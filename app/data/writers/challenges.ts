import { Database } from '../database';
import type { Challenge } from '../records/challenge';
import { CHALLENGE_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';
import { safeRealmWrite } from '../storeUtils';

type ExtraProperties = Record<string, unknown>;

/** Changes to a challenge; a field given without a value clears the stored one. */
export type ChallengeChanges = Partial<Omit<Challenge, 'key' | 'additionalPropertiesJSONString'>> & {
  additionalProperties?: ExtraProperties;
};

const CHANGEABLE_FIELDS = [
  'startIndependentDate',
  'completeIndependentDate',
  'endIndependentDate',
  'notifications',
] as const;

function storedChallenge(key: string): StoredRecord<Challenge> | undefined {
  return Database.objects<Challenge>(CHALLENGE_SCHEMA_NAME).filtered({
    kind: 'cmp',
    path: 'key',
    op: '==',
    value: key,
  })[0];
}

/** Stores the challenge unless one with its key exists; a started or ended challenge stays as it is. */
export function createChallenge(challenge: Challenge): void {
  safeRealmWrite(() => {
    if (!storedChallenge(challenge.key)) Database.create<Challenge>(CHALLENGE_SCHEMA_NAME, challenge);
  });
}

/** Merges `changes` into the stored challenge; extra properties merge key by key, one level deep. */
export function updateChallenge(key: string, changes: ChallengeChanges): void {
  safeRealmWrite(() => {
    const challenge = storedChallenge(key);
    if (!challenge) return;
    for (const field of CHANGEABLE_FIELDS) {
      if (!Object.prototype.hasOwnProperty.call(changes, field)) continue;
      const value = changes[field];
      (challenge as unknown as Record<string, unknown>)[field] = value === undefined ? null : value;
    }
    if (changes.additionalProperties) {
      const stored = JSON.parse(challenge.additionalPropertiesJSONString) as ExtraProperties;
      challenge.additionalPropertiesJSONString = JSON.stringify({ ...stored, ...changes.additionalProperties });
    }
  });
}
