// Why a store file is refused, by kind, so that the app can tell the user the cause in plain words;
// the message names the details for the crash report. The file is left as it was.

/** The file cannot be read as a store file: not a database, a damaged one, or records that fail their checks. */
export class DamagedFileError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DamagedFileError';
  }
}

/** The file was written by a newer build, at a schema version this one does not know. */
export class NewerVersionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NewerVersionError';
  }
}

/** `e` as a refusal of a damaged file, keeping its message. */
export function asDamaged(e: unknown): Error {
  if (e instanceof DamagedFileError) return e;
  return new DamagedFileError((e as Error)?.message ?? String(e), { cause: e });
}
