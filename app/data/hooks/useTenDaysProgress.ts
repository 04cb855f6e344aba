import { useTodayBoard } from '@/data/hooks/useTodayBoard';
import type { ChallengeWithProperties } from '@/data/queries';
import { now } from '@/services/clock/clock';
import { TenDays, type TenDaysProgress } from '@/domain/tenDays';

/** Progress of a started challenge, following today's board (its goal reached, a new day); nothing before the start. */
export function useTenDaysProgress(challenge: ChallengeWithProperties | undefined): TenDaysProgress | undefined {
  const todayBoard = useTodayBoard();
  const start = challenge?.startIndependentDate;
  if (!start) return undefined;
  return TenDays.getProgressInformation(start, todayBoard?.close ?? false, now());
}
