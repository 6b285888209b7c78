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

/**
 * A record type's field table laid out for the mapping loop: wire keys, names and kinds side by
 * side, and each nested record type resolved once (the table names it lazily, as the classes
 * refer to one another).
 */
interface MappingPlan {
  readonly prototype: object;
  readonly count: number;
  readonly wires: readonly string[];
  readonly names: readonly string[];
  readonly kinds: readonly FieldKind[];
  readonly nested: (RecordType<object> | null)[];
  readonly nestedFrom: readonly ((() => RecordType<object>) | undefined)[];
}

const plans = new WeakMap<RecordType<object>, MappingPlan>();

const planOf = (type: RecordType<object>): MappingPlan => {
  let plan = plans.get(type);
  if (!plan) {
    const fields = type.fields;
    plan = {
      prototype: type.prototype,
      count: fields.length,
      wires: fields.map((field) => field.wire),
      names: fields.map((field) => field.name),
      kinds: fields.map((field) => field.kind),
      nested: fields.map(() => null),
      nestedFrom: fields.map((field) => field.record),
    };
    plans.set(type, plan);
  }
  return plan;
};

const nestedType = (plan: MappingPlan, i: number): RecordType<object> =>
  (plan.nested[i] ??= plan.nestedFrom[i]!());

const mapObject = (type: RecordType<object>, source: Record<string, unknown>): object => {
  const plan = planOf(type);
  const { wires, names, kinds, count } = plan;
  const target = Object.create(plan.prototype) as Record<string, unknown>;
  for (let i = 0; i < count; i += 1) {
    const value = source[wires[i]];
    const kind = kinds[i];
    if (value === undefined || value === null || kind === FIELD_KINDS.VALUE) {
      target[names[i]] = value;
    } else if (kind === FIELD_KINDS.RECORD) {
      target[names[i]] = mapNested(nestedType(plan, i), value);
    } else {
      target[names[i]] = readInstant(value);
    }
  }
  return target;
};

const mapList = (type: RecordType<object>, items: unknown[]): unknown[] => {
  const out = new Array<unknown>(items.length);
  for (let i = 0; i < items.length; i += 1) out[i] = mapNested(type, items[i]);
  return out;
};

function mapNested(type: RecordType<object>, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  if (Array.isArray(value)) return mapList(type, value);
  if (typeof value === 'object') return mapObject(type, value as Record<string, unknown>);
  // A text or number where a record belongs cannot become one; hold "no value" rather than junk.
  return null;
}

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
  const mapped = mapNested(type as RecordType<object>, reply);
  return mapped === null ? undefined : (mapped as T | T[] | undefined);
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
