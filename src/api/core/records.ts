/**
 * Backend records and the one rule that fills them from JSON replies.
 *
 * A record class declares its fields twice, on purpose: as class properties with their
 * defaults (what a record holds when the app makes one itself with `new`), and as an ordered
 * static field table with the wire keys (what the mapping reads). A mapped record is built
 * without running the constructor, so a key the reply leaves out stays without a value instead
 * of silently taking the default, and null stays null — consumers can tell "the backend said
 * nothing" from "the backend said zero".
 *
 *   export class City {
 *     fiasId?: Wire<string> = '';
 *     name?: Wire<string> = '';
 *     static readonly fields = fieldTable<City>([text('fiasId', 'fias_id'), text('name')]);
 *   }
 *
 * A record that extends another lists the base's table first:
 * `fieldTable<Child>([...Base.fields, number('extra')])`. A record that nests itself (a category
 * tree) annotates its table, `static readonly fields: FieldTable = …`, since the type checker
 * cannot infer a type that refers to itself.
 */

/** A field as the backend may deliver it: its value, null, or nothing when the key was absent. */
export type Wire<T> = T | null | undefined;

/** How a field's wire value becomes the field's value. */
export const FIELD_KINDS = Object.freeze({
  /** Text, number, boolean, a list of texts or numbers, free JSON: taken unchanged. */
  VALUE: 0,
  /** A nested record (or a list of them): mapped by this same rule. */
  RECORD: 1,
  /** A date-time text: read as an instant (`Date`). */
  DATE_TIME: 2,
} as const);
export type FieldKind = (typeof FIELD_KINDS)[keyof typeof FIELD_KINDS];

/** The wire type a field is declared with; only documentation for VALUE fields. */
export type FieldType =
  'text' | 'number' | 'boolean' | 'json' | 'list' | 'record' | 'recordList' | 'dateTime';

type FieldName<T> = Extract<keyof T, string>;

/** One field of a record: `T` ties the name to the record class, for the type checker only. */
export interface FieldSpec<T = unknown> {
  readonly name: FieldName<T>;
  readonly wire: string;
  readonly kind: FieldKind;
  readonly type: FieldType;
  /** The nested record class of RECORD fields, behind a thunk so tables may refer forwards. */
  readonly record?: () => RecordType<object>;
}

export type FieldTable = readonly FieldSpec<any>[];

/** A record class: constructible for app-made records, with its ordered field table. */
export interface RecordType<T extends object> {
  new (): T;
  readonly prototype: T;
  readonly fields: FieldTable;
}

const spec = <T>(
  name: FieldName<T>,
  wire: string | undefined,
  kind: FieldKind,
  type: FieldType,
  record?: () => RecordType<object>,
): FieldSpec<T> => Object.freeze({ name, wire: wire ?? name, kind, type, record });

/** Builds a record's ordered field table; `T` checks that every name is a field of the record. */
export const fieldTable = <T>(fields: readonly (FieldSpec<T> | FieldTable[number])[]): FieldTable =>
  Object.freeze([...fields]);

export const text = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.VALUE, 'text');
export const number = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.VALUE, 'number');
export const boolean = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.VALUE, 'boolean');
/** A list of texts or numbers, taken unchanged. */
export const list = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.VALUE, 'list');
/** A free JSON value, taken unchanged. */
export const json = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.VALUE, 'json');
export const dateTime = <T>(name: FieldName<T>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.DATE_TIME, 'dateTime');
/** A nested record; `type` is a thunk so that a record may nest itself (category trees). */
export const record = <T>(name: FieldName<T>, type: () => RecordType<object>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.RECORD, 'record', type);
/** A list of nested records. */
export const recordList = <T>(name: FieldName<T>, type: () => RecordType<object>, wire?: string) =>
  spec<T>(name, wire, FIELD_KINDS.RECORD, 'recordList', type);

const readInstant = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const instant = new Date(value);
  // An unreadable date-time is no instant at all; an Invalid Date would poison every formatter.
  return Number.isNaN(instant.getTime()) ? null : instant;
};

/** Maps one source object (already known to be a non-null object) into a record. */
type ObjectMapper = (source: Record<string, unknown>) => object;
/** Maps a present, non-null wire value into a record, a list of them, or "no record" (null). */
type ValueMapper = (value: unknown) => unknown;

/**
 * The nested value mapper over a record mapper: lists (and lists of lists) mapped item by item
 * into an array of their final length, null and absent items kept, a text or number where a
 * record belongs held as "no value" rather than junk.
 */
const valueMapperOver = (mapObject: ObjectMapper): ValueMapper => {
  const mapValue = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      const count = value.length;
      const out = new Array<unknown>(count);
      for (let i = 0; i < count; i += 1) {
        const item: unknown = value[i];
        out[i] = item === undefined || item === null ? item : mapValue(item);
      }
      return out;
    }
    return typeof value === 'object' ? mapObject(value as Record<string, unknown>) : null;
  };
  return mapValue;
};

/**
 * The plain rule, read straight off the field table: one loop over the fields per record. It is
 * what the compiled mappers below must agree with, and what maps where the engine may not build
 * functions at run time (a page whose content policy forbids it, an engine without a compiler).
 */
const tableMapperOf = (type: RecordType<object>, nestedOf: NestedLookup): ObjectMapper => {
  const fields = type.fields;
  const count = fields.length;
  const prototype = type.prototype;
  const wires = fields.map((field) => field.wire);
  const names = fields.map((field) => field.name);
  const kinds = fields.map((field) => field.kind);
  const nested: (ValueMapper | undefined)[] = fields.map(() => undefined);
  return (source) => {
    const target = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i += 1) {
      const value = source[wires[i]];
      const kind = kinds[i];
      if (value === undefined || value === null || kind === FIELD_KINDS.VALUE) {
        target[names[i]] = value;
      } else if (kind === FIELD_KINDS.RECORD) {
        target[names[i]] = (nested[i] ??= nestedOf(fields[i].record!()))(value);
      } else {
        target[names[i]] = readInstant(value);
      }
    }
    return target;
  };
};

type NestedLookup = (type: RecordType<object>) => ValueMapper;

/**
 * The same rule compiled once per record type into straight-line code: one named read and one
 * named write per field in the table's order, so every record of a type is built through the
 * same hidden class with no loop, no keyed access and no lookup per field. The source text is
 * made only from the record classes' own field names and wire keys, each written as a quoted
 * literal (never as code); the backend's data never reaches it. Nested record types are resolved
 * on first use, as the tables name them lazily and a record may nest itself.
 */
const compileMapper = (type: RecordType<object>, nestedOf: NestedLookup): ObjectMapper => {
  const fields = type.fields;
  const lines: string[] = [];
  const slots: string[] = [];
  fields.forEach((field, i) => {
    const name = JSON.stringify(field.name);
    const wire = JSON.stringify(field.wire);
    if (field.kind === FIELD_KINDS.VALUE) {
      lines.push(`t[${name}] = s[${wire}];`);
    } else if (field.kind === FIELD_KINDS.RECORD) {
      slots.push(`n${i}`);
      lines.push(
        `v = s[${wire}]; t[${name}] = v === undefined || v === null ? v : ` +
          `(n${i} || (n${i} = nested(${i})))(v);`,
      );
    } else {
      lines.push(`v = s[${wire}]; t[${name}] = v === undefined || v === null ? v : instant(v);`);
    }
  });
  const source = [
    '"use strict";',
    slots.length ? `var ${slots.join(', ')};` : '',
    'return function mapRecord(s) {',
    '  var t = create(prototype), v;',
    ...lines.map((line) => `  ${line}`),
    '  return t;',
    '};',
  ].join('\n');
  // Built from the record classes' own field tables only (see above).
  const factory = new Function('create', 'prototype', 'nested', 'instant', source) as (
    create: (prototype: object) => object,
    prototype: object,
    nested: (index: number) => ValueMapper,
    instant: (value: unknown) => Date | null,
  ) => ObjectMapper;
  return factory(
    Object.create,
    type.prototype,
    (index) => nestedOf(fields[index].record!()),
    readInstant,
  );
};

/** Whether this engine builds functions at run time; settled by the first type compiled. */
let compiling = true;

/** The compiled mapper of a type, or undefined where the engine refuses run-time code. */
const compiledOrNothing = (
  type: RecordType<object>,
  nestedOf: NestedLookup,
): ObjectMapper | undefined => {
  if (!compiling) return undefined;
  try {
    return compileMapper(type, nestedOf);
  } catch {
    // A content policy without run-time code, or an engine without a compiler: the plain rule
    // maps every type from here on (it gives the very same records).
    compiling = false;
    return undefined;
  }
};

/** A lookup of value mappers per record type, each built once, on the type's first use. */
const lookupOf = (build: (type: RecordType<object>) => ValueMapper): NestedLookup => {
  const mappers = new WeakMap<RecordType<object>, ValueMapper>();
  return (type) => {
    let mapper = mappers.get(type);
    if (!mapper) {
      mapper = build(type);
      mappers.set(type, mapper);
    }
    return mapper;
  };
};

const tableLookup: NestedLookup = lookupOf((type) =>
  valueMapperOver(tableMapperOf(type, tableLookup)),
);

const compiledLookup: NestedLookup = lookupOf((type) => {
  const compiled = compiledOrNothing(type, compiledLookup);
  return compiled ? valueMapperOver(compiled) : tableLookup(type);
});

/**
 * Records of a type the plain loop maps before the type is compiled: a type the app maps only a
 * few times (the start-up's replies, one product's page) never pays for compiling, while a
 * list's type is compiled within its first reply.
 */
const COMPILE_AFTER_RECORDS = 16;

const mappingLookup: NestedLookup = lookupOf((type) => {
  const table = tableMapperOf(type, mappingLookup);
  let left = COMPILE_AFTER_RECORDS;
  let current: ObjectMapper = (source) => {
    left -= 1;
    if (left === 0) current = compiledOrNothing(type, mappingLookup) ?? table;
    return table(source);
  };
  return valueMapperOver((source) => current(source));
});

const mapWith = (lookup: NestedLookup, type: RecordType<object>, reply: unknown) => {
  if (reply === undefined || reply === null) return undefined;
  const mapped = lookup(type)(reply);
  return mapped === null ? undefined : mapped;
};

/**
 * Maps a parsed reply into records of `type`: an object gives one record, a list gives a list of
 * records, null (or an empty reply) gives nothing. Present keys are taken (nested records mapped,
 * date-times read as instants, other values unconverted), null stays null, an absent key leaves
 * the field without a value, and undeclared keys are dropped.
 */
export function mapReply<T extends object>(
  type: RecordType<T>,
  reply: unknown,
): T | T[] | undefined {
  return mapWith(mappingLookup, type as RecordType<object>, reply) as T | T[] | undefined;
}

/**
 * The two rules `mapReply` chooses between, each on its own: the plain field-table loop and the
 * compiled code from a type's first record on. They must give the very same records.
 */
export function mapReplyByTable<T extends object>(
  type: RecordType<T>,
  reply: unknown,
): T | T[] | undefined {
  return mapWith(tableLookup, type as RecordType<object>, reply) as T | T[] | undefined;
}

/** See `mapReplyByTable`. */
export function mapReplyCompiled<T extends object>(
  type: RecordType<T>,
  reply: unknown,
): T | T[] | undefined {
  return mapWith(compiledLookup, type as RecordType<object>, reply) as T | T[] | undefined;
}

/** Fields every paged list shares, in the wire order. */
export abstract class Paginated<Item> {
  /** Items in the whole list. */
  count?: Wire<number> = 0;
  /** The next page's number, null on the last page. */
  next?: Wire<number> = 0;
  /** The previous page's number, null on the first page. */
  previous?: Wire<number> = 0;
  pageSize?: Wire<number> = 0;
  totalPages?: Wire<number> = 0;
  items?: Wire<Item[]> = [];
}

/** The field table of a `...Paginated` record over `item`; the cities list has no `totalPages`. */
export const paginatedFields = (
  item: () => RecordType<object>,
  { withTotalPages = true }: { withTotalPages?: boolean } = {},
): FieldTable =>
  fieldTable<Paginated<unknown>>([
    number('count'),
    number('next'),
    number('previous'),
    number('pageSize', 'page_size'),
    ...(withTotalPages ? [number<Paginated<unknown>>('totalPages', 'total_pages')] : []),
    recordList('items', item),
  ]);
