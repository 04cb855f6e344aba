import type { Port } from '@/services/createPort/createPort';

const restores: (() => void)[] = [];

/** Puts `fake` in `port` for the running test; jest.setup.ts puts the previous implementation back after it. */
export function setForTest<T, Fake extends T>(port: Port<T>, fake: Fake): Fake {
  restores.push(port.set(fake));
  return fake;
}

/** Puts back, newest first, every implementation that setForTest replaced. */
export function restorePorts(): void {
  for (let restore = restores.pop(); restore; restore = restores.pop()) restore();
}
