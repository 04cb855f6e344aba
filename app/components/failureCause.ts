// Why the data could not be opened or saved, in the few kinds the user is told about. The error
// itself, with its details, goes to the crash report only.

export type FailureCause =
  'damaged' | 'newerVersion' | 'storageFull' | 'storageUnavailable' | 'openElsewhere' | 'dataNotFound' | 'unknown';

const BY_NAME: Record<string, FailureCause> = {
  DamagedFileError: 'damaged',
  NewerVersionError: 'newerVersion',
  OpenElsewhereError: 'openElsewhere',
  DataNotFoundError: 'dataNotFound',
  QuotaExceededError: 'storageFull',
  SecurityError: 'storageUnavailable',
  NotAllowedError: 'storageUnavailable',
};

// SQLite's and the browser's words for the same causes, as they come back from the SQLite worker:
// there an error reaches the page as text only.
const BY_MESSAGE: [RegExp, FailureCause][] = [
  [/database or disk is full|SQLITE_FULL|QuotaExceededError/i, 'storageFull'],
  [/\b(SecurityError|NotAllowedError)\b/, 'storageUnavailable'],
];

/** The cause of `error`, looking through the errors it wraps (`cause`). */
export function failureCause(error: unknown): FailureCause {
  let e: unknown = error;
  for (let depth = 0; e != null && depth < 5; depth++) {
    const name = (e as { name?: unknown }).name;
    if (typeof name === 'string' && name in BY_NAME) return BY_NAME[name];
    const message = String((e as { message?: unknown }).message ?? e);
    for (const [pattern, cause] of BY_MESSAGE) if (pattern.test(message)) return cause;
    e = (e as { cause?: unknown }).cause;
  }
  return 'unknown';
}
