// A version's shapes are built from the shapes earlier versions froze, never from
// the record types in data/records: a later change to those cannot reach a
// version a file may already hold.
import { INDEPENDENT_DATE_SCHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema, PropertySchema } from '../../store/types';

type Fields = Record<string, PropertySchema>;

/** A link to a date twin. */
export const twin = { type: 'object', objectType: INDEPENDENT_DATE_SCHEMA_NAME, optional: true } as const;

/** `type` with `fields` added after its field `after`, or last. */
export function addFields(type: ObjectSchema, fields: Fields, after?: string): ObjectSchema {
  const entries = Object.entries(type.properties);
  const at = after === undefined ? entries.length : entries.findIndex(([name]) => name === after) + 1;
  if (at === 0) throw new Error(`${type.name} has no field ${after}`);
  return {
    ...type,
    properties: Object.fromEntries([...entries.slice(0, at), ...Object.entries(fields), ...entries.slice(at)]),
  };
}

/** `type` with these fields defined anew in their places. */
export function redefineFields(type: ObjectSchema, fields: Fields): ObjectSchema {
  for (const name of Object.keys(fields)) {
    if (!(name in type.properties)) throw new Error(`${type.name} has no field ${name}`);
  }
  return { ...type, properties: { ...type.properties, ...fields } };
}

/** `type` without the fields `names`. */
export function dropFields(type: ObjectSchema, ...names: string[]): ObjectSchema {
  return {
    ...type,
    properties: Object.fromEntries(Object.entries(type.properties).filter(([name]) => !names.includes(name))),
  };
}
