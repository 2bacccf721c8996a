// Building blocks of the schemas that read what a server sends: a member of the wrong kind reads as
// absent instead of failing the whole record, a number written as text reads as the number, and a
// number that is not finite reads as absent.

import * as v from 'valibot';

import { isRecord, type JsonRecord } from './jsonRecord';

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** A decimal number as a server may write it in text: "3", "-12.5", "1e3"; no hex, no blanks inside. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a decimal text of one; anything else fails. */
export const numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.regex(DECIMAL), v.transform(Number))]),
  v.finite(),
);

/** A member read leniently: absent when missing or when it does not fit `schema`. */
export const member = <T>(schema: Schema<T>) =>
  v.optional(v.fallback(schema as Schema<T | undefined>, undefined));

/** A numeric member: finite numbers and decimal texts, else absent. */
export const num = member(numeric);
/** A text member, else absent. */
export const text = member(v.string());
/** A boolean member, else absent. */
export const bool = member(v.boolean());
/** A JSON object member (not a list), kept whole; else absent. */
export const anyRecord: Schema<JsonRecord> = v.custom<JsonRecord>(isRecord);

/**
 * A JSON object (never a list or null) whose named members are read by `shape`; members it does not
 * name are kept as they came, so records stored whole lose nothing.
 */
export function record<S extends v.ObjectEntries>(shape: S) {
  return v.pipe(anyRecord, v.looseObject(shape));
}

/** A list whose items that do not fit `item` are left out, in order; anything but a list fails. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: T[] = [];
      for (const entry of items) {
        const read = v.safeParse(item, entry);
        if (read.success) kept.push(read.output);
      }
      return kept;
    }),
  );
}

/** A JSON object whose members that do not fit `item` are left out; anything but a record fails. */
export function recordOf<T>(item: Schema<T>): Schema<Record<string, T>> {
  return v.pipe(
    anyRecord,
    v.transform((members) => {
      const kept: Record<string, T> = {};
      for (const [name, entry] of Object.entries(members)) {
        const read = v.safeParse(item, entry);
        if (read.success) kept[name] = read.output;
      }
      return kept;
    }),
  );
}

/** A list member: the fitting items of a list, else absent. */
export const list = <T>(item: Schema<T>) => member(listOf(item));

/** What `schema` makes of `value`, or undefined when it does not fit. */
export function readAs<T>(schema: Schema<T>, value: unknown): T | undefined {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
}

/** The first place where `value` failed `schema`, as a short text for the log (never the value). */
export function whereItFails(schema: Schema, value: unknown): string | undefined {
  const read = v.safeParse(schema, value);
  if (read.success) return undefined;
  const issue = read.issues[0];
  const path = v.getDotPath(issue);
  const got = Array.isArray(issue.input) ? 'list' : issue.input === null ? 'null' : typeof issue.input;
  const expected = issue.type === 'custom' ? 'a record' : (issue.expected ?? issue.type);
  return `${path ? path + ': ' : ''}expected ${expected}, got ${got}`;
}
