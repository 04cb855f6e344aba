// Time and chance go through here so tests can pin them (jest fake timers also move `now`).

let randomSource: () => number = Math.random;

export function now(): Date {
  return new Date(Date.now());
}

export function random(): number {
  return randomSource();
}

/** Test hook: replaces the random source; pass nothing to restore Math.random. */
export function setRandomSource(source?: () => number): void {
  randomSource = source ?? Math.random;
}

/** A uniformly chosen element; undefined for an empty list. */
export function getRandomArrayElement<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(random() * list.length)];
}

/** A uniformly chosen whole number from min to max, both included. */
export function getRandomNumber(min: number, max: number): number {
  // + 0 turns the -0 that rounding -0.5 gives into 0.
  return Math.round(min - 0.5 + random() * (max - min + 1)) + 0;
}
