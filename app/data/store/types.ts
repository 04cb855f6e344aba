// Public contract of the record store. Record types, migrations and the query
// layer are written against these shapes only.

export type ScalarType = 'int' | 'float' | 'bool' | 'string' | 'date';

export interface PropertySchema {
  /** 'object' is a link to one record of `objectType`; 'list' an ordered list. */
  type: ScalarType | 'object' | 'list';
  /** Record type name for 'object' and 'list'; for a list of texts use 'string'. */
  objectType?: string;
  optional?: boolean;
  /**
   * Value given to records created without this field. For a link, a plain
   * field set creates a new linked record. Load-time defaults are computed by
   * the schema module when it loads and passed here as plain values.
   */
  default?: unknown;
  indexed?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  /** Fields in declaration order. */
  properties: Record<string, PropertySchema>;
}

export interface Configuration {
  schema: ObjectSchema[];
  schemaVersion: number;
  /** Runs inside the opening transaction when the file is older than `schemaVersion`. */
  onMigration?: (oldView: StoreView, newView: StoreView) => void;
}

export type Comparison = '==' | '!=' | '<' | '<=' | '>' | '>=';
export type Value = number | string | boolean | Date | null;

/** Structured filter; key paths may go through links ("independentDate.year"). */
export type Predicate =
  | { kind: 'cmp'; path: string; op: Comparison; value: Value }
  | { kind: 'null'; path: string }
  | { kind: 'and'; items: Predicate[] }
  | { kind: 'or'; items: Predicate[] }
  | { kind: 'not'; item: Predicate }
  /** True when some record of the list at `path` matches `where`. */
  | { kind: 'any'; path: string; where: Predicate };

export type SortSpec = string | [path: string, descending: boolean];

export interface CollectionChanges {
  deletions: number[]; // positions in the old list
  insertions: number[]; // positions in the new list
  newModifications: number[]; // positions in the new list
  oldModifications: number[]; // positions in the old list
}

export interface ObjectChanges {
  deleted: boolean;
  changedProperties: string[];
}

/** Methods every stored record carries besides its fields. */
export interface RecordMethods {
  isValid(): boolean;
  /** Deep plain copy through JSON: dates as ISO texts, links nested, lists as arrays. */
  clone(): any;
  objectSchema(): ObjectSchema;
  /** Records of `type` whose `property` (link or list) holds this record. */
  linkingObjects<T>(type: string, property: string): Results<T>;
  addListener(cb: (record: this, changes: ObjectChanges) => void): void;
  removeListener(cb: (record: this, changes: ObjectChanges) => void): void;
  removeAllListeners(): void;
}

export type StoredRecord<T> = T & RecordMethods;

export interface Results<T> extends Iterable<StoredRecord<T>> {
  readonly length: number;
  readonly type: string;
  at(index: number): StoredRecord<T> | undefined;
  /** Index access as on an array: results[0]. */
  readonly [index: number]: StoredRecord<T>;
  filtered(predicate: Predicate): Results<T>;
  sorted(by: SortSpec | SortSpec[]): Results<T>;
  slice(start?: number, end?: number): StoredRecord<T>[];
  map<U>(fn: (record: StoredRecord<T>, index: number) => U): U[];
  forEach(fn: (record: StoredRecord<T>, index: number) => void): void;
  filter(fn: (record: StoredRecord<T>, index: number) => boolean): StoredRecord<T>[];
  find(fn: (record: StoredRecord<T>, index: number) => boolean): StoredRecord<T> | undefined;
  toArray(): StoredRecord<T>[];
  isEmpty(): boolean;
  isValid(): boolean;
  sum(path: string): number;
  avg(path: string): number | undefined;
  max(path: string): number | Date | undefined;
  min(path: string): number | Date | undefined;
  indexOf(record: StoredRecord<T>): number;
  includes(record: StoredRecord<T>): boolean;
  addListener(cb: (results: Results<T>, changes: CollectionChanges) => void): void;
  removeListener(cb: (results: Results<T>, changes: CollectionChanges) => void): void;
  removeAllListeners(): void;
}

/**
 * What a list-of-records field reads as: live like Results, and changeable
 * inside a write (plain values given become new records). A list of texts
 * reads as a frozen array; assign a new array to change it.
 */
export interface List<T> extends Results<T> {
  push(...items: (StoredRecord<T> | Partial<T>)[]): number;
  unshift(...items: (StoredRecord<T> | Partial<T>)[]): number;
  pop(): StoredRecord<T> | undefined;
  shift(): StoredRecord<T> | undefined;
  splice(start: number, deleteCount?: number, ...items: (StoredRecord<T> | Partial<T>)[]): StoredRecord<T>[];
  remove(index: number): void;
  removeAll(): void;
}

/** Reading and writing records of one open file (also the two views a migration step gets). */
export interface StoreView {
  readonly schemaVersion: number;
  readonly schema: ObjectSchema[];
  objects<T>(type: string): Results<T>;
  objectForPrimaryKey<T>(type: string, key: string | number): StoredRecord<T> | undefined;
  /** mode 'modified': an existing record with the same primary key takes the given values. */
  create<T>(type: string, values: Partial<T> | Record<string, unknown>, mode?: 'never' | 'modified'): StoredRecord<T>;
  delete(target: RecordMethods | Results<unknown> | RecordMethods[]): void;
}

/** One open database file. */
export interface Store extends StoreView {
  readonly path: string;
  /** True while a write transaction is open. */
  readonly isInTransaction: boolean;
  readonly isClosed: boolean;
  /**
   * Runs fn in one transaction and commits it: in memory at once, and in the
   * file before returning (phones, Node) or queued after it in commit order
   * (the browser). A throw undoes everything.
   */
  write<R>(fn: () => R): R;
  /** Settles when every commit so far is in the file; rejects when one could not be stored. */
  whenSaved(): Promise<void>;
  /** Commits made but not yet known to be in the file (always 0 where write() stores before it returns). */
  readonly unsavedCommits: number;
  /**
   * False while a staged open (openStoreAsync) is still reading the rest of the file: reads
   * answer from the records loaded so far. Every other open loads the whole file at once.
   */
  readonly isLoaded: boolean;
  /** Settles once every record of the file is in the store; rejects when the rest could not be read. */
  whenLoaded(): Promise<void>;
  /**
   * Calls `listener` once if a queued commit fails in the file; from then on
   * write() refuses. Returns the function that removes it.
   */
  onSaveFailure(listener: (error: Error) => void): () => void;
  close(): void;
}
