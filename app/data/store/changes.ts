// Change report of a live list between two snapshots.
import type { CollectionChanges } from './types';
import type { RecordState } from './memory';

/** Positions of deletions (old list), insertions and modifications; a moved record counts as deleted and inserted. */
export function diffSnapshots(old: RecordState[], next: RecordState[], modified: Set<RecordState>): CollectionChanges {
  const changes: CollectionChanges = { deletions: [], insertions: [], newModifications: [], oldModifications: [] };
  if (old === next) {
    if (modified.size)
      old.forEach((s, i) => {
        if (modified.has(s)) {
          changes.newModifications.push(i);
          changes.oldModifications.push(i);
        }
      });
    return changes;
  }
  // A record's old positions in order: a list may hold the same record more than once, and each copy
  // is matched to one copy in the new list.
  const oldPos = new Map<RecordState, number[]>();
  old.forEach((s, i) => {
    const positions = oldPos.get(s);
    if (positions) positions.push(i);
    else oldPos.set(s, [i]);
  });
  const kept: number[] = []; // new positions of records present in both
  const keptOld: number[] = [];
  next.forEach((s, i) => {
    const o = oldPos.get(s)?.shift();
    if (o === undefined) changes.insertions.push(i);
    else {
      kept.push(i);
      keptOld.push(o);
    }
  });
  for (const positions of oldPos.values()) for (const o of positions) changes.deletions.push(o);
  const stay = longestIncreasing(keptOld);
  kept.forEach((n, k) => {
    const o = keptOld[k];
    if (!stay.has(k)) {
      changes.deletions.push(o);
      changes.insertions.push(n);
    } else if (modified.has(next[n])) {
      changes.newModifications.push(n);
      changes.oldModifications.push(o);
    }
  });
  changes.deletions.sort((a, b) => a - b);
  changes.insertions.sort((a, b) => a - b);
  changes.oldModifications.sort((a, b) => a - b);
  return changes;
}

/** Indexes (into `xs`) of one longest strictly increasing subsequence. */
function longestIncreasing(xs: number[]): Set<number> {
  let sorted = true;
  for (let i = 1; i < xs.length; i++)
    if (xs[i - 1] > xs[i]) {
      sorted = false;
      break;
    }
  if (sorted) return { has: () => true } as unknown as Set<number>;
  const tails: number[] = [];
  const prev = new Array<number>(xs.length);
  xs.forEach((x, i) => {
    let lo = 0,
      hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (xs[tails[mid]] < x) lo = mid + 1;
      else hi = mid;
    }
    prev[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  });
  const out = new Set<number>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = prev[i]) out.add(i);
  return out;
}

export function isEmptyReport(c: CollectionChanges): boolean {
  return !c.deletions.length && !c.insertions.length && !c.newModifications.length;
}
