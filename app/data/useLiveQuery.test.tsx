/*
 * Exercises the hooks that redraw a component when a record or list reports a change, with fake
 * targets in place of stored data. A test mounts a hook on a getter, sends a report through the
 * target, then counts getter calls, renders and attached listeners. Reports pass through the real
 * listener helpers, so their filtering and error handling are covered too. The open-write check is
 * module state shared between tests and is therefore set again before each one; timers are faked
 * because a waiting attach retries on a timer.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setWriteOpenCheck } from './storeUtils';
import { useLiveListMembers, useLiveQuery } from './useLiveQuery';
import { useRecord } from './useRecord';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The wrapping arrow reads `mockNotify` when called, so the factory
 * may run before this constant is assigned.
 */
const mockNotify = jest.fn();
jest.mock('@/services/bugsnag/bugsnag', () => ({ bugsnagNotify: (...args: unknown[]) => mockNotify(...args) }));

type Listener = (target: unknown, changes: unknown) => void;

/** A live record or list stand-in: keeps listeners and lets the test report changes. */
function fakeTarget(value: string) {
  // A set, so `size` counts distinct listeners and a removal takes off only the very function that
  // was added.
  const listeners = new Set<Listener>();
  return {
    value,
    listeners,
    addListener: (l: Listener) => listeners.add(l),
    removeListener: (l: Listener) => listeners.delete(l),
    report(changes: unknown) {
      // Loops over a copy, so a listener that attaches or detaches others while handling the
      // report does not alter this round.
      for (const l of [...listeners]) l(this, changes);
    },
  };
}

/**
 * The `changedProperties` array is what marks a report as a record's; list reports lack it and are
 * judged by their four index arrays.
 */
const changed = { deleted: false, changedProperties: ['value'] };
const unchanged = { deleted: false, changedProperties: [] };
const listChange = { deletions: [], insertions: [2], newModifications: [], oldModifications: [] };
const emptyListChange = { deletions: [], insertions: [], newModifications: [], oldModifications: [] };

const counted = <T,>(result: () => T) => jest.fn(result);

/** Mounts the hook with one getter kept across draws, as screens do. */
function mount<T>(getter: () => T) {
  return renderHook(({ g }: { g: () => T }) => useLiveQuery(g), { initialProps: { g: getter } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Starts each test with no write open, undoing a check left behind by an earlier test.
  setWriteOpenCheck(() => false);
  mockNotify.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useLiveQuery', () => {
  it('shows the result at once and listens with one listener', () => {
    const target = fakeTarget('a');
    const { result } = mount(() => target);
    expect(result.current.data).toBe(target);
    expect(target.listeners.size).toBe(1);
  });

  // The read made while building the watch also serves as the first snapshot, so subscribing finds
  // nothing new and causes no second draw.
  it('reads once and draws once when it mounts', () => {
    const target = fakeTarget('a');
    const getter = counted(() => target);
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useLiveQuery(getter);
    });
    expect(getter).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
  });

  // The layout effect has already attached the listener, but React has not subscribed yet, so the
  // report only replaces the snapshot. React compares snapshots when it subscribes and draws
  // again: two reads, two renders.
  it('shows a change reported between its first drawing and its mount', () => {
    const target = fakeTarget('a');
    const getter = counted(() => target);
    let renders = 0;
    function Writer() {
      // Child effects run before the parent's: this write lands before the hook's mount.
      useEffect(() => target.report(changed), []);
      return null;
    }
    function Screen() {
      renders += 1;
      useLiveQuery(getter);
      return <Writer />;
    }
    render(<Screen />);
    expect(getter).toHaveBeenCalledTimes(2);
    expect(renders).toBe(2);
  });

  it.each([
    ['a record with a changed field', changed, 1],
    ['a record report without changed fields', unchanged, 0],
    ['a list insertion', listChange, 1],
    ['a list report without changes', emptyListChange, 0],
  ])('re-reads once for %s', (_name, changes, reads) => {
    const target = fakeTarget('a');
    const getter = counted(() => target);
    mount(getter);
    // Counts from here, so the read made on mounting is left out of the expected number.
    const before = getter.mock.calls.length;
    act(() => target.report(changes));
    expect(getter.mock.calls.length - before).toBe(reads);
  });

  // React skips a draw when the snapshot is identical. Each re-read wraps the result in a new
  // object, which makes the snapshot differ although the target is the same.
  it('draws again on a change even when the getter hands back the same object', () => {
    const target = fakeTarget('a');
    let renders = 0;
    const getter = () => target;
    renderHook(() => {
      renders += 1;
      return useLiveQuery(getter);
    });
    const before = renders;
    act(() => target.report(changed));
    expect(renders).toBe(before + 1);
  });

  it('moves its listener to the result of a new getter', () => {
    const monday = fakeTarget('monday');
    const tuesday = fakeTarget('tuesday');
    // The getters are created once, outside the hook, so only a change of day gives the hook a
    // different function and makes it build a new watch.
    const getters = { monday: () => monday, tuesday: () => tuesday };
    const { result, rerender } = renderHook(({ day }: { day: 'monday' | 'tuesday' }) => useLiveQuery(getters[day]), {
      initialProps: { day: 'monday' },
    });
    rerender({ day: 'tuesday' });
    expect(result.current.data).toBe(tuesday);
    expect(monday.listeners.size).toBe(0);
    expect(tuesday.listeners.size).toBe(1);
  });

  it('keeps another screen’s listener on the same record when it moves or unmounts', () => {
    const target = fakeTarget('a');
    const other = jest.fn();
    target.addListener(other);
    const { unmount } = mount(() => target);
    unmount();
    expect(target.listeners.has(other)).toBe(true);
    // The one listener left is `other`; the hook's own has gone.
    expect(target.listeners.size).toBe(1);
  });

  it('does not call back after unmount', () => {
    const target = fakeTarget('a');
    const getter = counted(() => target);
    const { unmount } = mount(getter);
    unmount();
    const before = getter.mock.calls.length;
    target.report(changed);
    expect(getter.mock.calls.length).toBe(before);
  });

  // The attach on mounting finds the write open and sets a timer. The retry at 100 ms finds it
  // still open and waits again; the one at 200 ms finds it closed and attaches.
  it('during an open write shows data at once and listens after the commit', () => {
    let writeOpen = true;
    setWriteOpenCheck(() => writeOpen);
    const target = fakeTarget('a');
    const { result } = mount(() => target);
    expect(result.current.data).toBe(target);
    expect(target.listeners.size).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(target.listeners.size).toBe(0);
    writeOpen = false;
    act(() => jest.advanceTimersByTime(100));
    expect(target.listeners.size).toBe(1);
  });

  it('never attaches after unmounting while the attach was still waiting for a write', () => {
    setWriteOpenCheck(() => true);
    const target = fakeTarget('a');
    const { unmount } = mount(() => target);
    unmount();
    // With the write closed, a timer that survived unmounting would attach at its first retry, so
    // the 500 ms below would expose it.
    setWriteOpenCheck(() => false);
    act(() => jest.advanceTimersByTime(500));
    expect(target.listeners.size).toBe(0);
  });

  // For an undefined result the attach helper returns a detach function that does nothing. The
  // watch still counts as listening, which is why the refresh attaches to the new result.
  it('with no result attaches nothing and picks the result up on forceUpdateData', () => {
    let stored: ReturnType<typeof fakeTarget> | undefined = undefined;
    const { result } = mount(() => stored);
    expect(result.current.data).toBeUndefined();
    stored = fakeTarget('settings');
    act(() => result.current.forceUpdateData());
    expect(result.current.data).toBe(stored);
    expect(stored.listeners.size).toBe(1);
  });

  it('forceUpdateData watches a fresh result and leaves the old one', () => {
    const yesterday = fakeTarget('boards up to yesterday');
    const today = fakeTarget('boards up to today');
    let current = yesterday;
    const { result } = mount(() => current);
    // Neither target reports this switch and the getter stays the same function, so only a forced
    // refresh can notice it.
    current = today;
    act(() => result.current.forceUpdateData());
    expect(result.current.data).toBe(today);
    expect(yesterday.listeners.size).toBe(0);
    expect(today.listeners.size).toBe(1);
  });

  it('passes a failure while handling a change to the crash reporter', () => {
    const target = fakeTarget('a');
    let fail = false;
    const { result } = mount(() => {
      if (fail) throw new Error('query failed');
      return target;
    });
    // The getter must succeed on mounting, where a throw would reach the render; only the re-read
    // is meant to fail.
    fail = true;
    act(() => target.report(changed));
    expect(mockNotify).toHaveBeenCalledWith(expect.objectContaining({ message: 'query failed' }));
    // The snapshot is replaced only after the getter returns, so a throwing re-read leaves the old
    // data shown.
    expect(result.current.data).toBe(target);
  });
});

describe('useLiveListMembers', () => {
  const listReport = (fields: Partial<Record<keyof typeof emptyListChange, number[]>>) => ({
    ...emptyListChange,
    ...fields,
  });

  it.each([
    ['a record joining the list', listReport({ insertions: [3] }), 1],
    ['a record leaving the list', listReport({ deletions: [0] }), 1],
    ['a change inside one of its records', listReport({ newModifications: [1], oldModifications: [1] }), 0],
    ['a report without changes', emptyListChange, 0],
  ])('%s: drawn again %i times', (_name, changes, draws) => {
    const target = fakeTarget('boards');
    let renders = 0;
    // The cast lets the fake target pass for a result list, which has more members than this test
    // needs.
    const getter = () => target as never;
    renderHook(() => {
      renders += 1;
      return useLiveListMembers(getter);
    });
    act(() => target.report(changes));
    // The first render is subtracted, leaving the draws caused by the report.
    expect(renders - 1).toBe(draws);
  });
});

describe('useRecord', () => {
  it('hands back the record, draws again on its changes and follows a new record', () => {
    const monday = fakeTarget('monday');
    const tuesday = fakeTarget('tuesday');
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ record }: { record: ReturnType<typeof fakeTarget> }) => {
        renders += 1;
        return useRecord(record);
      },
      { initialProps: { record: monday } },
    );
    expect(result.current).toBe(monday);
    // One render for mounting and one for this report make two; handing over a new record
    // afterwards changes the getter, which moves the listener.
    act(() => monday.report(changed));
    expect(renders).toBe(2);
    rerender({ record: tuesday });
    expect(result.current).toBe(tuesday);
    expect(monday.listeners.size).toBe(0);
    expect(tuesday.listeners.size).toBe(1);
  });
});
