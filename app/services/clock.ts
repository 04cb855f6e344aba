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
