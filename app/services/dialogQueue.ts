/*
 * Holds dialog requests in one module-wide queue and tells subscribers which stands first, so that
 * they appear one at a time in order of arrival.
 */
import type { DialogRequest } from './dialog';

type Listener = (current: DialogRequest | undefined) => void;

const queue: DialogRequest[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(queue[0]);
}

export function enqueueDialog(request: DialogRequest): void {
  queue.push(request);
  // A dialog that joins behind another leaves the screen as it is, so listeners hear nothing yet.
  if (queue.length === 1) emit();
}

/** Closes the dialog on screen and shows the next one, if any. */
export function dismissDialog(request: DialogRequest): void {
  const index = queue.indexOf(request);
  if (index < 0) return;
  queue.splice(index, 1);
  emit();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => listeners.delete(listener);
}
