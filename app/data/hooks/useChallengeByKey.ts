import { useCallback } from 'react';

import { getChallengeByKey, getChallengeByKeyForListener, type ChallengeWithProperties } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';

/** The live challenge of `key` with its extra properties read, or nothing without a record. */
export function useChallengeByKey(key: string): ChallengeWithProperties | undefined {
  // The live query only draws again; reading at each drawing keeps the parsed properties current.
  useLiveQuery(useCallback(() => getChallengeByKeyForListener(key), [key]));
  return getChallengeByKey(key);
}
