/** "<2 sec" for the shortest sounds, else "0:ss". */
export function durationText(durationInSec: number): string {
  if (durationInSec < 2) return '<2 sec';
  return `0:${String(durationInSec).padStart(2, '0')}`;
}
