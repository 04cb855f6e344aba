import { random } from '@/services/clock/clock';

/** A version-4 UUID text; the crypto source is used where the platform has one. */
export function newUUID(): string {
  const source = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (source?.randomUUID) return source.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(random() * 16);
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}
