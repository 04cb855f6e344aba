// Counts the components React renders in each commit, through the hook React DevTools would use,
// so the exported production build is measured as it ships. `installRenderCounter` runs in the
// page before the app's script (page.addInitScript) or in a test before React loads.

export interface RenderCounter {
  /** Component renders summed over the commits since the last reset. */
  renders: number;
  commits: number;
  /** Per watched test id: the commits in which the element carrying it was drawn anew. */
  passes: Record<string, number>;
  /** Per test id: how many elements carrying it were drawn anew (mounted or given new props). */
  drawn: Record<string, number>;
  reset(): void;
}

declare global {
  var __renderCounter: RenderCounter | undefined;
}

/** Self-contained: it is serialised into the page, so it may use nothing from outside. */
export function installRenderCounter(watchedTestIds: string[] = []): void {
  // Function, class, forward-ref and simple-memo fibers: the ones that run a component (a memo
  // wrapper is left out, its inner component counts when it runs).
  const componentTags = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const fresh = () => Object.fromEntries(watchedTestIds.map((id) => [id, 0]));
  const counter = {
    renders: 0,
    commits: 0,
    passes: fresh(),
    drawn: {} as Record<string, number>,
    reset() {
      counter.renders = 0;
      counter.commits = 0;
      counter.passes = fresh();
      counter.drawn = {};
    },
  };
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: { testID?: unknown } | null;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  let seen = new Set<string>();
  const rendered = (fiber: Fiber) => fiber.alternate === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
  const walk = (fiber: Fiber | null): number => {
    let count = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (componentTags.has(node.tag) && rendered(node)) count += 1;
      const testID = node.memoizedProps?.testID;
      if (typeof testID === 'string' && node.memoizedProps !== node.alternate?.memoizedProps) {
        counter.drawn[testID] = (counter.drawn[testID] ?? 0) + 1;
        if (testID in counter.passes) seen.add(testID);
      }
      // A subtree React did not enter keeps its old children: nothing in it rendered.
      if (node.child && (node.alternate === null || node.child !== node.alternate.child)) count += walk(node.child);
    }
    return count;
  };
  let ids = 0;
  const renderers = new Map<number, unknown>();
  globalThis.__renderCounter = counter;
  (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      ids += 1;
      renderers.set(ids, renderer);
      return ids;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      counter.commits += 1;
      seen = new Set();
      counter.renders += walk(root.current.child);
      for (const id of seen) counter.passes[id] += 1;
    },
  };
}

/** The counter as a page script; `__name` stands in for the helper a TypeScript loader may add. */
export function renderCounterScript(watchedTestIds: string[] = []): string {
  return `var __name = (f) => f; (${installRenderCounter.toString()})(${JSON.stringify(watchedTestIds)});`;
}
