import { useRef } from 'react';

/**
 * useMemo for what is drawn from live records: `make` runs again only when an entry of `key` changes (compared
 * as useMemo compares). The key names what stands for a change (a stored field, the day, which board) rather
 * than every value `make` reads, since a live record stays the same object while its fields change.
 */
export function useMemoByKey<T>(make: () => T, key: readonly unknown[]): T {
  const last = useRef<{ key: readonly unknown[]; value: T } | null>(null);
  const previous = last.current;
  if (!previous || previous.key.length !== key.length || key.some((entry, i) => !Object.is(entry, previous.key[i]))) {
    last.current = { key, value: make() };
  }
  return last.current!.value;
}
