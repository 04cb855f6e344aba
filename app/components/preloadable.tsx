import { lazy, type ComponentType } from 'react';

/**
 * A component of its own chunk. Until the chunk is in it suspends like `lazy`; once `preload` has
 * settled it renders at once. React keeps a suspended screen's content back for some 300 ms after
 * the fallback shows, so a screen the app opens on is better loaded before it first renders.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: ComponentType<P>; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function Component(props: P) {
    const Shown = loaded ?? Lazy;
    return <Shown {...props} />;
  }
  // A chunk that fails to load fails where the component renders, as with `lazy`.
  return {
    Component,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
