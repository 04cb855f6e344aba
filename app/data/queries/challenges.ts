import type { AdditionalNotification, Challenge } from '../records/challenge';
import { ADDITIONAL_NOTIFICATION_SCHEMA_NAME, CHALLENGE_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';

import { all, is } from './reads';

/** A challenge with its properties parsed at the call; they do not follow later writes. */
export type ChallengeWithProperties = StoredRecord<Challenge> & {
  readonly additionalProperties: Record<string, unknown>;
};

export function getChallengeByKey(key: string): ChallengeWithProperties | undefined {
  const challenge = getChallengeByKeyForListener(key)[0];
  if (!challenge) return undefined;
  // The record stays the prototype, so its fields still read (and write) the stored values.
  return Object.create(challenge, {
    additionalProperties: { value: JSON.parse(challenge.additionalPropertiesJSONString), enumerable: true },
  }) as ChallengeWithProperties;
}

export const getChallengeByKeyForListener = (key: string) =>
  all<Challenge>(CHALLENGE_SCHEMA_NAME).filtered(is('key', key));
export const getAdditionalNotifications = () => all<AdditionalNotification>(ADDITIONAL_NOTIFICATION_SCHEMA_NAME);
export const getAdditionalNotificationsByReason = (reason: string) =>
  getAdditionalNotifications().filtered(is('reason', reason));
