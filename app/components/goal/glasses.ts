import { getFullGlassCount, VOLUME_TOLERANCE_ML } from '@/domain/hydrationMath';

export interface GlassesSplit {
  full: number;
  /** What is left after the full glasses; 0 when it is only rounding error. */
  rest: number;
}

/** The goal as full glasses plus one partial glass, tolerant of the error of volumes given in fl oz. */
export function getGlassesSplit(dailyVolume: number, containerVolume: number): GlassesSplit {
  const full = getFullGlassCount(dailyVolume, containerVolume);
  const rest = dailyVolume - full * containerVolume;
  return { full, rest: Math.abs(rest) <= VOLUME_TOLERANCE_ML ? 0 : rest };
}
