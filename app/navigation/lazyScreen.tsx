import { Suspense, type ComponentType } from 'react';

import { preloadable } from '@/components/preloadable';

/**
 * A screen of its own chunk, fetched on first visit; until it is in, the screen shows nothing.
 * It renders the screen with the props it is given, so it stands in for it.
 */
export function lazyScreen<Screen>(load: () => Promise<Screen>): { Screen: Screen; preload: () => Promise<void> } {
  const chunk = preloadable(() => load() as Promise<ComponentType<object>>);
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <chunk.Component {...props} />
    </Suspense>
  );
  return { Screen: LazyScreen as Screen, preload: chunk.preload };
}
