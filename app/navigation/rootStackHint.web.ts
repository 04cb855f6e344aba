import type { RootStack } from '@/domain/rootStates';

const HINT_KEY = 'tavimo.rootStack';
const STACKS: readonly string[] = ['onboardingFirst', 'onboardingSecond', 'tracker'] satisfies RootStack[];

// Start-up fetches the noted stack's chunk while the file opens. Only that: the stored root state
// decides what shows, so a wrong or missing note costs a fetch, never a wrong screen.

/** The root stack the app last showed in this browser; null when none was noted. */
export function readRootStackHint(): RootStack | null {
  try {
    const stack = window.localStorage.getItem(HINT_KEY);
    return stack !== null && STACKS.includes(stack) ? (stack as RootStack) : null;
  } catch {
    return null;
  }
}

export function writeRootStackHint(stack: RootStack): void {
  try {
    if (window.localStorage.getItem(HINT_KEY) !== stack) window.localStorage.setItem(HINT_KEY, stack);
  } catch {
    // Without local storage every start finds its chunk after the file is open.
  }
}
