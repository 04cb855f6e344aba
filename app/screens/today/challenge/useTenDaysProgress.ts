import { getAllBoards, getTodayBoard, type ChallengeWithProperties } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { now } from '@/services/clock';
import { TenDays, type TenDaysProgress } from '@/domain/tenDays';

/** Progress of a started challenge, following today's board (its goal reached, a new day); nothing before the start. */
export function useTenDaysProgress(challenge: ChallengeWithProperties | undefined): TenDaysProgress | undefined {
  useLiveQuery(getAllBoards);
  const start = challenge?.startIndependentDate;
  if (!start) return undefined;
  return TenDays.getProgressInformation(start, getTodayBoard()?.close ?? false, now());
}
