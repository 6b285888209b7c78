/*
 * Checks the mapping of JSON replies into records, then the building of request paths and query
 * strings. Small record classes declared here drive the mapping rule case by case, while fixture
 * records and awkward replies go through the compiled mapper and the mixed one, with the plain
 * loop's result as the reference. The mappers under test keep per-type caches and a countdown to
 * compiling in module state, so earlier cases influence which mapper a later one meets. The test
 * that blocks run-time code therefore loads its own copy of the module.
 */
import {
  categoryWire,
  ProductRecord,
  productWire,
  recordSets,
  sparseProductWire,
} from '../testing/recordFixtures';
import { apiPath, encodePathSegment, PathSegmentError } from './paths';
import { serializeQuery } from './Http';
import {
  dateTime,
  fieldTable,
  type FieldTable,
  json,
  list,
  mapReply,
  mapReplyByTable,
  mapReplyCompiled,
  number,
  Paginated,
  paginatedFields,
  record,
  recordList,
  text,
  type Wire,
} from './records';

class Tag {
  code?: Wire<string> = '';
  static readonly fields = fieldTable<Tag>([text('code')]);
}

/**
 * The table carries an explicit FieldTable annotation because its type would otherwise be inferred
 * from the class that contains it. The thunk is called when children are first mapped, by which
 * time the class exists.
 */
class Category {
  id?: Wire<number> = 0;
  children?: Wire<Category[]> = [];
  static readonly fields: FieldTable = fieldTable<Category>([
    number('id'),
    recordList('children', () => Category),
  ]);
}

class Base {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  static readonly fields = fieldTable<Base>([number('id'), text('title')]);
}

/**
 * Covers the three field kinds: values, nested records and a date-time. Base's fields are spread
 * first, which puts id and title ahead of the rest in a mapped record. The non-empty defaults
 * matter too: a field that wrongly fell back to its default would differ from undefined or null.
 */
class Item extends Base {
  oldPrice?: Wire<number> = 0;
  tag?: Wire<Tag> = new Tag();
  tags?: Wire<Tag[]> = [];
  category?: Wire<Category> = new Category();
  updatedAt?: Wire<Date> = null;
  barcodes?: Wire<string[]> = [];
  extra?: Wire<unknown> = null;
  static readonly fields = fieldTable<Item>([
    ...Base.fields,
    number('oldPrice', 'old_price'),
    record('tag', () => Tag),
    recordList('tags', () => Tag),
    record('category', () => Category),
    dateTime('updatedAt', 'updated_at'),
    list('barcodes'),
    json('extra'),
  ]);
}

class ItemsPaginated extends Paginated<Item> {
  static readonly fields = paginatedFields(() => Item);
}

/**
 * The cast holds only for object replies; a list gives an array, and null or plain text gives
 * undefined.
 */
const map = (reply: unknown) => mapReply(Item, reply) as Item;

describe('the mapping rule', () => {
  it.each([
    {
      case: 'absent key: no value, not the default',
      reply: { id: 1 },
      field: 'oldPrice',
      value: undefined,
    },
    { case: 'null stays null', reply: { old_price: null }, field: 'oldPrice', value: null },
    { case: 'zero is a value', reply: { old_price: 0 }, field: 'oldPrice', value: 0 },
    {
      case: 'a number sent as text stays text',
      reply: { old_price: '12.50' },
      field: 'oldPrice',
      value: '12.50',
    },
    {
      case: 'lists of texts are taken unchanged',
      reply: { barcodes: ['46', '47'] },
      field: 'barcodes',
      value: ['46', '47'],
    },
    {
      case: 'free JSON is taken unchanged',
      reply: { extra: { a: [1, { b: 2 }] } },
      field: 'extra',
      value: { a: [1, { b: 2 }] },
    },
    {
      case: 'a date-time text is read as an instant',
      reply: { updated_at: '2024-03-01T09:30:00+03:00' },
      field: 'updatedAt',
      value: new Date('2024-03-01T06:30:00Z'),
    },
    {
      case: 'an unreadable date-time holds no instant',
      reply: { updated_at: 'вчера' },
      field: 'updatedAt',
      value: null,
    },
    {
      case: 'a text where a record belongs holds no record',
      reply: { tag: 'new' },
      field: 'tag',
      value: null,
    },
  ])('$case', ({ reply, field, value }) => {
    const item = map(reply) as unknown as Record<string, unknown>;
    // An absent key must still leave an own property holding undefined. The value comparison below
    // cannot see this, as reading a property that does not exist also gives undefined.
    expect(item).toHaveProperty(field);
    expect(item[field]).toEqual(value);
  });

  it('keeps the declared order, base fields first, and drops undeclared keys', () => {
    const item = map({ extra: 1, title: 't', id: 5, secret: 'x' });
    // Three declared keys arrive out of order, yet nine appear in table order, because the mapper
    // writes one property per table entry whether or not the reply has the key.
    expect(Object.keys(item)).toEqual([
      'id',
      'title',
      'oldPrice',
      'tag',
      'tags',
      'category',
      'updatedAt',
      'barcodes',
      'extra',
    ]);
    expect(item).not.toHaveProperty('secret');
  });

  it('maps nested records, lists of them and self-nesting trees into their classes', () => {
    const item = map({
      tag: { code: 'hit', color: 'red' },
      tags: [{ code: 'a' }, { code: 'b' }],
      category: { id: 1, children: [{ id: 2, children: [{ id: 3 }] }] },
    });
    expect(item.tag).toBeInstanceOf(Tag);
    expect({ ...item.tag }).toEqual({ code: 'hit' });
    expect(item.tags?.map((t) => t.code)).toEqual(['a', 'b']);
    expect(item.tags?.[1]).toBeInstanceOf(Tag);
    const grandChild = item.category?.children?.[0].children?.[0];
    expect(grandChild).toBeInstanceOf(Category);
    expect(grandChild?.id).toBe(3);
    // The innermost reply has no children key, so the field is undefined rather than the class
    // default of an empty list: mapping does not run the constructor.
    expect(grandChild?.children).toBeUndefined();
  });

  it.each([
    {
      case: 'a list reply gives a list of records',
      reply: [{ id: 1 }, { id: 2 }],
      expected: [1, 2],
    },
    { case: 'an empty list gives an empty list', reply: [], expected: [] },
  ])('$case', ({ reply, expected }) => {
    const items = mapReply(Item, reply) as Item[];
    expect(items.map((i) => i.id)).toEqual(expected);
    // This holds trivially for an empty list, so that case rests on the id comparison above.
    expect(items.every((i) => i instanceof Item)).toBe(true);
  });

  // Null and undefined return before any mapper is looked up; the text and the number are mapped
  // to null first, which is then turned into undefined.
  it.each([null, undefined, 'text', 42])('a reply of %j gives nothing', (reply) => {
    expect(mapReply(Item, reply)).toBeUndefined();
  });

  it('fills a paged list, and a record the app makes itself holds the defaults', () => {
    const page = mapReply(ItemsPaginated, {
      count: 3,
      next: 2,
      previous: null,
      page_size: 2,
      total_pages: 2,
      items: [{ id: 1 }, { id: 2 }],
    }) as ItemsPaginated;
    expect(page).toMatchObject({ count: 3, next: 2, previous: null, pageSize: 2, totalPages: 2 });
    expect(page.items?.[0]).toBeInstanceOf(Item);

    // Here the constructor does run, so the property defaults apply, unlike in a mapped record.
    const made = new Item();
    expect(made).toMatchObject({ id: 0, title: '', oldPrice: 0, tags: [], barcodes: [] });
    expect(made.tag).toBeInstanceOf(Tag);
    expect(new ItemsPaginated()).toMatchObject({ count: 0, next: 0, items: [] });
  });
});

/** A record tree written out with classes, key order, declared-but-absent fields and instants. */
const layout = (value: unknown): unknown => {
  // Spelled out because toEqual treats a property holding undefined like one that does not exist.
  if (value === undefined) return '<undefined>';
  // Must come before the object branch: a Date has no enumerable entries, so different instants
  // would look the same there.
  if (value instanceof Date) return `<Date ${value.getTime()}>`;
  if (Array.isArray(value)) return value.map(layout);
  if (value !== null && typeof value === 'object') {
    const kind = Object.getPrototypeOf(value)?.constructor?.name ?? '<none>';
    // Entries become an ordered list of pairs, so a different key order fails the comparison,
    // which object equality would let pass. A Tag with code "a" becomes ['Tag', ['code', 'a']].
    return [kind, ...Object.entries(value).map(([key, item]) => [key, layout(item)])];
  }
  return value;
};

const TYPES = { Item, Category, Tag, ItemsPaginated, ProductRecord } as const;

describe('the compiled mapping gives the records of the plain field-table loop', () => {
  // From a type's first record on, and as the client maps (the loop first, compiled later on).
  it.each([
    ...recordSets().map((set) => ({ case: set.name, type: set.type, replies: set.replies })),
    ...(
      [
        ['an empty object', 'Item', {}],
        ['every key absent but undeclared ones', 'Item', { secret: 1, __proto__x: 2 }],
        [
          'every field null',
          'Item',
          Object.fromEntries(Item.fields.map((field) => [field.wire, null])),
        ],
        ['nulls and absent items in lists', 'Item', { tags: [null, undefined, { code: 'a' }] }],
        ['lists of lists of records', 'Item', { tags: [[{ code: 'a' }], [], [[{ code: 'b' }]]] }],
        ['values of the wrong type for records', 'Item', { tag: 7, tags: 'a', category: true }],
        [
          'date-times: text, number, junk and an impossible day',
          'Item',
          [
            { updated_at: '2024-03-01T09:30:00+03:00' },
            { updated_at: 1709274600000 },
            { updated_at: 'вчера' },
            { updated_at: '2024-02-30T25:61:00Z' },
            { updated_at: { at: 1 } },
            { updated_at: false },
          ],
        ],
        ['a deep self-nesting tree', 'Category', categoryWire(1, 12)],
        ['a tree whose children are not a list', 'Category', { id: 1, children: { id: 2 } }],
        ['a page without items', 'ItemsPaginated', { count: 0, items: null }],
        [
          'full and sparse products side by side',
          'ProductRecord',
          [productWire(1), sparseProductWire(2)],
        ],
        ['a list reply with holes', 'Item', [{ id: 1 }, null, undefined, 'x', 5, { id: 2 }]],
        ['a text reply', 'Item', 'text'],
        ['a number reply', 'Item', 42],
        ['a null reply', 'Item', null],
        ['no reply at all', 'Item', undefined],
      ] as const
    ).map(([name, type, reply]) => ({ case: name, type: TYPES[type], replies: [reply] })),
  ])('$case', ({ type, replies }) => {
    for (const reply of replies) {
      const byTable = mapReplyByTable(type, reply);
      // mapReplyCompiled tries to compile at a type's first record. mapReply uses the loop for a
      // type's first 16 records, the sixteenth triggering compilation, and the compiled code from
      // the seventeenth. That count carries over between cases, since the lookup lives as long as
      // the module.
      for (const mapped of [mapReplyCompiled(type, reply), mapReply(type, reply)]) {
        expect(mapped).toStrictEqual(byTable);
        expect(layout(mapped)).toEqual(layout(byTable));
      }
    }
  });

  it('maps a field name or wire key that reads like code as a plain key', () => {
    // Pasted unescaped between double quotes, this would end the key and run the assignment. The
    // wire key below tries the same with a single quote.
    const name = 'x"]; globalThis.mappedCode = 1; //';
    const wire = "y'); globalThis.mappedCode = 2; ('";
    class Odd {
      /**
       * The spread replaces name and wire after the helper has built a valid spec, since the
       * helper's types accept only declared field names.
       */
      static readonly fields = fieldTable([{ ...text<Odd>('id' as never), name, wire }]);
    }
    // The y key is a decoy: a wire key cut off at its quote would read "w" instead of "v".
    const mapped = mapReplyCompiled(Odd as never, { [wire]: 'v', y: 'w' }) as Record<
      string,
      unknown
    >;
    expect(mapped).toEqual({ [name]: 'v' });
    expect(mapped).toStrictEqual(mapReplyByTable(Odd as never, { [wire]: 'v', y: 'w' }));
    expect((globalThis as Record<string, unknown>).mappedCode).toBeUndefined();
  });

  it('maps by the plain loop where the engine may not build functions at run time', () => {
    let attempts = 0;
    const blocked = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      attempts += 1;
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    // Forty records exceed the sixteen that mapReply maps by the loop, so it does reach the
    // attempt to compile.
    const reply = Array.from({ length: 40 }, (_, i) =>
      i % 2 ? productWire(i) : sparseProductWire(i),
    );
    let mapped: unknown[] = [];
    try {
      // A fresh module copy starts with empty caches and compiling still enabled. In the copy
      // imported above, ProductRecord may already be compiled, and a refusal would switch
      // compiling off there for the tests that follow.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<{
          mapReply: typeof mapReply;
          mapReplyCompiled: typeof mapReplyCompiled;
        }>('./records');
        // The order matters little to the result: the first refusal turns compiling off for the
        // whole copy, so the second call goes to the table loop without trying again.
        mapped = [
          fresh.mapReply(ProductRecord, reply),
          fresh.mapReplyCompiled(ProductRecord, reply),
        ];
      });
    } finally {
      // Restored even when mapping throws, otherwise later code would still find Function blocked.
      blocked.mockRestore();
    }
    // Without this the comparison could pass although the refusal was never met.
    expect(attempts).toBeGreaterThan(0);
    const byTable = mapReplyByTable(ProductRecord, reply);
    expect(mapped).toStrictEqual([byTable, byTable]);
    // Index 1 is odd and so a full product. A concrete instant guards against both sides agreeing
    // on null.
    expect((mapped[0] as ProductRecord[])[1].updatedAt).toEqual(
      new Date('2024-04-28T18:42:31.517Z'),
    );
  });
});

describe('request paths and queries', () => {
  it.each([
    [42, '42'],
    ['A-7', 'A-7'],
    ['1/../../v1/user/user_info', '1%2F..%2F..%2Fv1%2Fuser%2Fuser_info'],
    ['7?shop_id=1#x', '7%3Fshop_id%3D1%23x'],
    ['молоко 2%', '%D0%BC%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE%202%25'],
  ])('encodes %j as one segment', (value, encoded) => {
    // Dots stay as they are, but with the slashes encoded as %2F they are no longer segments of
    // their own.
    expect(encodePathSegment(value)).toBe(encoded);
    expect(apiPath`v1/catalog/products/${value}/`).toBe(`v1/catalog/products/${encoded}/`);
  });

  it.each(['', '.', '..', Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %j as a segment',
    (value) => {
      // NaN and infinity are first turned into empty text, so they are refused by the same check
      // as ''. The arrow function lets the matcher catch the throw.
      expect(() => apiPath`v1/catalog/products/${value}/`).toThrow(PathSegmentError);
    },
  );

  it.each([
    [{ name: 'Ту ла&x=1', lat: undefined, lon: null }, 'name=%D0%A2%D1%83%20%D0%BB%D0%B0%26x%3D1'],
    [{ shop_ids: [1, 2, null, 3] }, 'shop_ids=1&shop_ids=2&shop_ids=3'],
    [{ page: 0, in_stock: false }, 'page=0&in_stock=false'],
    [{ from: new Date('2024-01-02T03:04:05Z') }, 'from=2024-01-02T03%3A04%3A05.000Z'],
    [null, ''],
  ])('serialises %j', (query, expected) => {
    // The cases pin down that null and undefined are left out, also inside lists, while 0 and
    // false are sent; a list repeats its key, and a space becomes %20 rather than a plus.
    expect(serializeQuery(query)).toBe(expected);
  });
});
