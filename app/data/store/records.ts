// Record objects: plain-looking objects whose fields are accessors over the stored state. Their
// list fields and backlinks are result lists, which in turn hand out record objects: the type of
// each state makes its record object (memory.ts), so neither module imports the other back.
import type { ObjectChanges, ObjectSchema } from './types';
import type { FieldInfo, RecordState, TypeInfo } from './memory';
import { assertReadable, recordOf, STATE, toPlain, writeField } from './recordValues';
import { ListImpl, ResultsImpl } from './results';

/** Public value of a stored field. */
export function readValue(s: RecordState, f: FieldInfo): unknown {
  const v = s.values[f.name];
  switch (f.kind) {
    case 'date':
      return v == null ? null : new Date(v as number);
    case 'object':
      return v == null ? null : recordOf(v as RecordState);
    case 'list':
      if (!f.refs) return v;
      if (!s.lists) s.lists = {};
      return (s.lists[f.name] ??= new ListImpl(s, f).proxy);
    default:
      return v;
  }
}

const st = (r: object) => (r as { [STATE]: RecordState })[STATE];

/** The methods every record has; each type's class adds its fields. */
class RecordMethodsBase {
  constructor(s: RecordState) {
    Object.defineProperty(this, STATE, { value: s, enumerable: false });
  }
  isValid() {
    return !st(this).deleted;
  }
  clone() {
    return toPlain(st(this));
  }
  toJSON() {
    return toPlain(st(this));
  }
  objectSchema(): ObjectSchema {
    return st(this).type.schema;
  }
  linkingObjects(typeName: string, property: string) {
    return ResultsImpl.linking(st(this), typeName, property).proxy;
  }
  addListener(cb: (record: any, changes: ObjectChanges) => void) {
    const s = st(this);
    assertReadable(s);
    const map = s.type.memory.recordListeners;
    let set = map.get(s);
    if (!set) map.set(s, (set = new Set()));
    set.add(cb);
  }
  removeListener(cb: (record: any, changes: ObjectChanges) => void) {
    const s = st(this);
    const set = s.type.memory.recordListeners.get(s);
    set?.delete(cb);
    if (set && set.size === 0) s.type.memory.recordListeners.delete(s);
  }
  removeAllListeners() {
    st(this).type.memory.recordListeners.delete(st(this));
  }
}

/** Refuses a type with a field named like a record's method. */
export function checkFieldNames(type: TypeInfo): void {
  for (const f of type.fields) {
    if (f.name in RecordMethodsBase.prototype) throw new Error(`${type.name}.${f.name}: field name is reserved`);
  }
}

/** The class of a type's record handles: the methods, and an accessor per field. */
export function makeRecordClass(type: TypeInfo): new (s: RecordState) => object {
  class StoredRecord extends RecordMethodsBase {}
  Object.defineProperty(StoredRecord, 'name', { value: type.name });
  for (const f of type.fields) {
    Object.defineProperty(StoredRecord.prototype, f.name, {
      enumerable: true,
      get(this: StoredRecord) {
        const s = st(this);
        assertReadable(s);
        return readValue(s, f);
      },
      set(this: StoredRecord, v: unknown) {
        writeField(st(this), f, v);
      },
    });
  }
  return StoredRecord;
}
