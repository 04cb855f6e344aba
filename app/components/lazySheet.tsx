import { Suspense, useCallback, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { preloadable } from './preloadable';

type Opener = { open(...args: never[]): void };
type HandleOf<P> = P extends { ref?: Ref<infer H> } ? H : never;

/**
 * A sheet whose code is fetched when it is first opened, or earlier by `preload`: until then
 * nothing is drawn, and that first opening goes ahead, with what it was given, once the sheet is in.
 */
export function lazySheet<P extends { ref?: Ref<Opener> }>(load: () => Promise<ComponentType<P>>) {
  type Args = Parameters<HandleOf<P>['open']>;
  const { Component: Sheet, preload } = preloadable(load);
  function LazySheet(props: P) {
    const [isWanted, setIsWanted] = useState(false);
    const sheet = useRef<HandleOf<P> | null>(null);
    const waiting = useRef<Args | null>(null);
    useImperativeHandle(
      props.ref,
      () => ({
        open(...args: Args) {
          if (sheet.current) sheet.current.open(...args);
          else {
            waiting.current = args;
            setIsWanted(true);
          }
        },
      }),
      [],
    );
    const attach = useCallback((handle: HandleOf<P> | null) => {
      sheet.current = handle;
      const args = waiting.current;
      if (handle && args) {
        waiting.current = null;
        handle.open(...args);
      }
    }, []);
    return <Suspense fallback={null}>{isWanted ? <Sheet {...props} ref={attach} /> : null}</Suspense>;
  }
  return Object.assign(LazySheet, { preload });
}
