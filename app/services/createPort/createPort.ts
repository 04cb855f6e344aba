/** Where the app reaches one phone facility: the implementation picked at start-up, swappable by tests. */
export interface Port<T> {
  /** The implementation in use; read at each call, so a swap reaches every caller. */
  get(): T;
  /** Puts `next` in place and answers the function that puts the previous one back. */
  set(next: T): () => void;
}

/** `initial` is the facility's recorder: tests start from it, and start-up installs this build's (`app/adapters.ts`). */
export function createPort<T>(initial: T): Port<T> {
  let current = initial;
  return {
    get: () => current,
    set(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
