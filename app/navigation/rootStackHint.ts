import type { RootStack } from '@/domain/rootStates';

// Phones hold every stack in the bundle, so a start has nothing to fetch early (rootStackHint.web.ts).

/** The root stack the previous start noted; phones keep none. */
export function readRootStackHint(): RootStack | null {
  return null;
}

export function writeRootStackHint(_stack: RootStack): void {}
