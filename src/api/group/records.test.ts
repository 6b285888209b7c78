/*
 * Builds catalog and order records straight from wire objects, with no transport in between, and
 * checks the fields that come out. Wire keys are mostly snake-case and record fields camel-case.
 * An absent or wrongly typed value ends as the field's own default, and nested records follow the
 * same rule at every depth. What counts as a wrong type differs by field: some numbers accept
 * numeric text and others refuse it, so the cases pin this down field by field.
 */
import {
  AdvertDto,
  CategoryDto,
  CategoryGroupDto,
  MainInOutProductDto,
  PricesDto,
  ProductDetailDto,
  ProductDto,
  PromoComboDto,
  RatingDto,
  SubCategoryDto,
} from './ApiOvraCatalog';
import {
  CostRangeDto,
  DeliveryByBasketAmountDto,
  OrderDto,
  PaymentActiveDto,
  ProgressBarDto,
  ReplacementInfoDto,
} from './ApiOvraOrder';

describe('ProductDto', () => {
  // Both fields fall back to 1, unlike stockLimit, whose default is 0. Numeric text is converted,
  // so '0.5' gives 0.5, while null and 'шаг' give 1.
  it.each([
    ['absent steps', {}, 1, 1],
    ['a step sent as text', { initial_weight_step: '0.5', min_weight: '0.25' }, 0.5, 0.25],
    ['null steps', { initial_weight_step: null, min_weight: null }, 1, 1],
    ['texts without a number', { initial_weight_step: 'шаг', min_weight: 'n/a' }, 1, 1],
  ])('%s: initialWeightStep and minWeight', (_case, wire, step, min) => {
    const product = new ProductDto(wire);
    expect([product.initialWeightStep, product.minWeight]).toEqual([step, min]);
  });

  it.each([
    ['a decimal text', '1003', 1003],
    ['a number', 42, 42],
    ['a missing one', undefined, 0],
  ])('plu from %s', (_case, plu, expected) => {
    expect(new ProductDto({ plu }).plu).toBe(expected);
  });

  it('fills every field with its default from an empty or broken answer', () => {
    // A reply that is no object at all is read like an empty one: the constructor must not throw
    // on text, a number or a list.
    for (const wire of [{}, 'text', 5, []]) {
      // The spread compares the record's own fields as a plain object, so a new field with a
      // default other than undefined has to be added to this list too.
      expect({ ...new ProductDto(wire) }).toEqual({
        plu: 0,
        name: 'Без названия',
        imageLinks: expect.objectContaining({ small: [], normal: [] }),
        uom: 'шт',
        step: 0,
        rating: null,
        promo: null,
        prices: null,
        labels: null,
        propertyClarification: '',
        hasAgeRestriction: false,
        stockLimit: 0,
        badges: [],
        initialWeightStep: 1,
        minWeight: 1,
        orangeLoyaltyPoints: null,
        isLargeCard: false,
        productAdvert: null,
        banner: [],
        isAvailable: false,
        pricePieceUnit: 0,
      });
    }
  });

  it('builds nested records and keeps wrong types out at every depth', () => {
    const product = new ProductDto({
      plu: 7,
      name: 12,
      image_links: { small: ['a.png', 3], normal: 'b.png' },
      prices: { regular: 89.99, discount: '79.99', cpd_promo_price: 1 },
      labels: [{ label: '-10%', bg_color: '#E30613', text_color: 'white' }, null],
      has_age_restriction: 'true',
      stock_limit: '12',
      badges: [{ any: 'shape' }],
      orange_loyalty_points: '9',
      banner: [{ title: 'Акция', sub_title: null }],
    });
    expect(product.name).toBe('Без названия');
    // A wrong entry becomes an empty text instead of being dropped, so the other entries keep
    // their positions. A bare text in place of the list, as in normal, gives an empty list.
    expect(product.imageLinks.small).toEqual(['a.png', '']);
    expect(product.imageLinks.normal).toEqual([]);
    // Prices are texts here: the number 89.99 is not converted and gives the default '0', and the
    // number 1 gives null.
    expect(product.prices).toEqual(
      expect.objectContaining({ regular: '0', discount: '79.99', cpdPromoPrice: null }),
    );
    expect(product.labels?.[0]).toEqual(
      expect.objectContaining({ label: '-10%', bgColor: '#E30613', textColor: '#000000' }),
    );
    // A null entry of a record list stays null, so readers have to check each entry.
    expect(product.labels?.[1]).toBeNull();
    expect(product.hasAgeRestriction).toBe(false);
    // stockLimit converts the text '12', whereas orangeLoyaltyPoints below takes numbers only and
    // turns '9' into null.
    expect(product.stockLimit).toBe(12);
    expect(product.badges).toEqual([{ any: 'shape' }]);
    expect(product.orangeLoyaltyPoints).toBeNull();
    expect(product.banner[0]).toEqual(
      expect.objectContaining({ title: 'Акция', subTitle: '', image: '', link: '' }),
    );
  });

  // Null and an empty list stay distinct: an absent list gives null, an empty one is kept.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty list', [], []],
  ])('labels %s', (_case, labels, expected) => {
    expect(new ProductDto({ labels }).labels).toEqual(expected);
  });

  it('promo with only econombo leaves the other two null', () => {
    const { promo } = new ProductDto({ promo: { econombo: { include_categories: ['a', 1] } } });
    expect(promo?.nPlusM).toBeNull();
    expect(promo?.rebate).toBeNull();
    expect(promo?.econombo).toBeInstanceOf(PromoComboDto);
    expect(promo?.econombo?.includeCategories).toEqual(['a', '']);
  });
});

describe('RatingDto', () => {
  // Rounds to one decimal with halves going away from zero. Math.round(-12.5) / 10 would give -1.2
  // instead of -1.3, and (4.05).toFixed(1) would give 4.0, because 4.05 is stored slightly below
  // its written value.
  it.each([
    [4.25, 4.3],
    [3.96, 4],
    [4.05, 4.1],
    ['4.45', 4.5],
    [-1.25, -1.3],
    [undefined, 0],
  ])('rating_average %p gives %p', (average, expected) => {
    expect(new RatingDto({ rating_average: average }).ratingAverage).toBe(expected);
  });

  it('reads reviewsCount from its camel-case key only', () => {
    expect(new RatingDto({ reviewsCount: '5' }).reviewsCount).toBe(5);
    expect(new RatingDto({ reviews_count: 5 }).reviewsCount).toBe(0);
  });
});

describe('ProductDetailDto', () => {
  // Here prices is a list of placements, not the object with regular and discount that a list
  // product reads.
  const wire = {
    plu: '1001',
    prices: [
      { placement_type: 'regular_primary', value: '149.99' },
      { placement_type: 'promotional_primary', value: 129.99 },
      null,
    ],
    nutrients: [{ text: 'Белки, г', value: '0.8' }],
    attributes: 0,
    orange_loyalty_points: '15',
  };

  it('reads the price list into detailPrices and leaves the product prices at defaults', () => {
    const detail = new ProductDetailDto(wire);
    expect(detail).toBeInstanceOf(ProductDto);
    expect(detail.detailPrices.map((p) => p && [p.placementType, p.value])).toEqual([
      ['regular_primary', 149.99],
      ['promotional_primary', 129.99],
      null,
    ]);
    // The list still yields a PricesDto, but one holding only defaults, so its '0' is no real
    // price; the amounts are in detailPrices.
    expect(detail.prices).toBeInstanceOf(PricesDto);
    expect(detail.prices).toEqual(
      expect.objectContaining({ regular: '0', discount: null, cpdPromoPrice: null }),
    );
    expect(detail.nutrients?.[0]).toEqual(
      expect.objectContaining({ text: 'Белки, г', value: 0.8 }),
    );
    expect(detail.attributes).toBeNull();
    // The detail record converts '15' to 15, where ProductDto gives null for a text.
    expect(detail.orangeLoyaltyPoints).toBe(15);
  });

  it('gives 0 loyalty points when absent, where a list product gives null', () => {
    expect(new ProductDetailDto({}).orangeLoyaltyPoints).toBe(0);
    expect(new ProductDto({}).orangeLoyaltyPoints).toBeNull();
    expect(new ProductDetailDto({}).nutrients).toBeNull();
  });
});

describe('category records', () => {
  it('a numeric id gives the empty text and a missing name the default', () => {
    const category = new CategoryDto({ id: 15 });
    expect(category.id).toBe('');
    expect(category.name).toBe('Без названия');
  });

  // Only # with three or six hex digits passes, in either case and unchanged. Eight digits, a
  // missing # and colour names fall back to black.
  it.each([
    ['#ABC', '#ABC'],
    ['#a1B2c3', '#a1B2c3'],
    ['#a1b2c3d4', '#000000'],
    ['a1b2c3', '#000000'],
    ['black', '#000000'],
  ])('title_color %s gives %s', (color, expected) => {
    expect(new CategoryDto({ title_color: color }).titleColor).toBe(expected);
  });

  it('an empty advert object gives an advert with two nulls; an absent one gives null', () => {
    // The presence of the object decides, not its content.
    expect(new CategoryDto({ advert: {} }).advert).toEqual(
      expect.objectContaining({ disclaimer: null, infoLink: null }),
    );
    expect(new CategoryDto({ advert: {} }).advert).toBeInstanceOf(AdvertDto);
    expect(new CategoryDto({}).advert).toBeNull();
  });

  it('builds a group tree down to the products of a subcategory', () => {
    const group = new CategoryGroupDto({
      id: 'g',
      categories: [
        {
          id: 'c',
          name: 'Молоко',
          categories: [{ id: 's', is_carousel: true, products: [{ plu: 1, name: 'Кефир' }, null] }],
        },
      ],
      products: [{ raw: true }],
    });
    expect(group.type).toBe('category_list');
    const sub = group.categories[0]?.categories[0];
    expect(sub).toBeInstanceOf(SubCategoryDto);
    expect(sub?.isCarousel).toBe(true);
    // The null entry keeps its place; ?? null turns the undefined of p?.name into a comparable
    // null.
    expect(sub?.products.map((p) => p?.name ?? null)).toEqual(['Кефир', null]);
    // Products directly under a group stay raw JSON, while those of a subcategory become records.
    expect(group.products).toEqual([{ raw: true }]);
  });

  it('reads in-out dates as instants and refuses texts that are no date', () => {
    const inOut = new MainInOutProductDto({
      start_date: '2024-05-06T00:00:00Z',
      end_date: 'скоро',
      title_color: 'red',
    });
    // Comparing in UTC keeps the result independent of the machine's time zone.
    expect(inOut.startDate?.toISOString()).toBe('2024-05-06T00:00:00.000Z');
    expect(inOut.endDate).toBeNull();
    // The fallback colour differs from the #000000 of CategoryDto.
    expect(inOut.titleColor).toBe('#18181A');
  });
});

describe('order records', () => {
  it('keeps the progress bar exactly as received, and no field when it is absent', () => {
    const progressbar = { name: 'free_delivery', steps: [1, 2] };
    // toBe checks identity: the very object received is kept, not a copy.
    expect(new OrderDto({ progressbar }).progressbar).toBe(progressbar);
    // The in check tells a missing key from a key that holds undefined.
    expect('progressbar' in new OrderDto({})).toBe(false);
  });

  it('reads costs as numbers only', () => {
    // The text '0' gives null, not 0, so an unreadable cost cannot pass for free delivery.
    expect({ ...new CostRangeDto({ min_delivery_cost: '0', max_delivery_cost: '199' }) }).toEqual({
      minDeliveryCost: null,
      maxDeliveryCost: null,
      minBasketAmount: null,
    });
    expect({ ...new ProgressBarDto({ min_basket_amount: 2000, name: 'free' }) }).toEqual({
      minDeliveryCost: null,
      maxDeliveryCost: null,
      minBasketAmount: 2000,
      name: 'free',
    });
    // This field refuses text as well, but its default is 0 instead of null.
    expect(new DeliveryByBasketAmountDto({ delivery_price: '99' }).deliveryPrice).toBe(0);
  });

  it.each([
    [PaymentActiveDto, { id: 0, type: 'card', card: null, bankName: null }],
    [ReplacementInfoDto, { name: 'delete', title: '', description: '' }],
  ])('%p defaults', (X, expected) => {
    expect({ ...new X({}) }).toEqual(expected);
  });

  it('reads the bank name of the active payment method', () => {
    expect(new PaymentActiveDto({ card: '4276 **** 1234', bank_name: 'Банк' }).bankName).toBe(
      'Банк',
    );
  });
});
