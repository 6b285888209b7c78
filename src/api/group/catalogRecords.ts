/*
 * Turns decoded JSON answers of the group platform's catalog into typed records. Each constructor
 * takes an `unknown` value, views it through `asRecord`, and reads fields by the platform's keys
 * through the `BaseDto` validators, with a fallback or null standing in for what cannot be used.
 * Nested values go to the constructors of their own records, so creating an outer record, such as
 * a group or a search result, builds the whole tree beneath it in one synchronous pass. The
 * records share no mutable state, and their fields are assigned only during construction. The one
 * order to respect lies between a product and its detail page, where the base constructor calls a
 * method that the subclass overrides.
 */
import { asRecord, BaseDto } from './BaseDto';

/** The default name of every group, category and subcategory without one. */
export const UNNAMED = 'Без названия';
/**
 * Shared fallback for label backgrounds and for both ends of the category gradients, so changing
 * it alters all of these at once. A category with neither gradient colour gets the same value at
 * both ends, which paints a flat white area.
 */
const WHITE = '#FFFFFF';
/**
 * Shared fallback for label texts and category titles. The in-out selection does not use it: its
 * title has a darker-grey default of its own.
 */
const BLACK = '#000000';

/** Rounds to one decimal place, a value exactly halfway going away from zero. */
const roundToTenth = (value: number): number => {
  // toPrecision drops the binary noise of the multiplication (4.25 * 10 must be 42.5, not 42.4999…).
  const tenths = Math.round(Number((Math.abs(value) * 10).toPrecision(12)));
  // The magnitude is rounded first and the sign put back afterwards, because `Math.round` alone
  // sends halves towards positive infinity. So 4.25 goes 42.5, 43, 4.3, and -4.25 gives -4.3
  // rather than -4.2. The final `|| 0` turns NaN into 0 and also removes negative zero: -0.04
  // rounds to 0 tenths, and -1 * 0 would otherwise leave -0.
  return (Math.sign(value) * tenths) / 10 || 0;
};

/** The advertising disclaimer of a group, category or subcategory. */
export class AdvertDto extends BaseDto {
  /**
   * Both texts are independently nullable: a disclaimer may come without a link, and a link
   * without a disclaimer, so test each one before showing it.
   */
  readonly disclaimer: string | null;
  readonly infoLink: string | null;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.disclaimer = this.validateOptionalString(raw.disclaimer);
    this.infoLink = this.validateOptionalString(raw.info_link);
  }
}

/**
 * An icon shown beside a group or category. Both fields fall back to an empty string instead of
 * null, so an icon without an address still yields a record; check `url` for emptiness before
 * loading it.
 */
export class AdditionalIconDto extends BaseDto {
  readonly type: string;
  readonly url: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.type = this.validateString(raw.type, '');
    this.url = this.validateString(raw.url, '');
  }
}

/** Image addresses of a product; the card shows the first `small` one. */
export class ImageLinksDto extends BaseDto {
  /**
   * The list may be empty, in which case `small[0]` is undefined although its static type says
   * string.
   */
  readonly small: string[];
  readonly normal: string[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.small = this.validateStringArray(raw.small);
    this.normal = this.validateStringArray(raw.normal);
  }
}

/**
 * The rating summary of a product. Its numbers go through the converting validator, unlike the
 * promo counts, which accept JSON numbers only.
 */
export class RatingDto extends BaseDto {
  readonly ratingAverage: number;
  readonly ratesCount: number;
  readonly reviewsCount: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    // Conversion has to come before rounding, since `roundToTenth` does arithmetic on a number. An
    // average of 0 can also mean that none was given; `ratesCount` helps to tell the cases apart.
    this.ratingAverage = roundToTenth(this.validateConvertedNumber(raw.rating_average, 0));
    this.ratesCount = this.validateConvertedNumber(raw.rates_count, 0);
    // The platform spells this one key in camel case.
    this.reviewsCount = this.validateConvertedNumber(raw.reviewsCount, 0);
  }
}

/** Prices as decimal texts; `discount`, when present, is the current price. */
export class PricesDto extends BaseDto {
  /**
   * Kept as text, so convert before comparing or adding: as strings '99.99' sorts above '129.99'.
   * The fallback '0' is a non-empty string and therefore truthy, so a truthiness test does not
   * detect a missing price.
   */
  readonly regular: string;
  /**
   * Null means there is no reduced price. With regular '129.99' and discount '99.99' the current
   * price is '99.99'; with discount null, `discount ?? regular` gives '129.99'.
   */
  readonly discount: string | null;
  readonly cpdPromoPrice: string | null;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.regular = this.validateString(raw.regular, '0');
    this.discount = this.validateOptionalString(raw.discount);
    this.cpdPromoPrice = this.validateOptionalString(raw.cpd_promo_price);
  }
}

/**
 * A coloured tag on a product card. The two colours fall back separately, so a label that sends
 * just one of them combines it with the default of the other.
 */
export class LabelDto extends BaseDto {
  readonly label: string;
  readonly iconUrl: string | null;
  readonly bgColor: string;
  readonly textColor: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.label = this.validateString(raw.label, '');
    this.iconUrl = this.validateOptionalString(raw.icon_url);
    this.bgColor = this.validateColor(raw.bg_color, WHITE);
    this.textColor = this.validateColor(raw.text_color, BLACK);
  }
}

/**
 * The terms of a promotion that adds units once enough are bought: units_to_activate 2 and
 * units_to_add 1 describe "2+1". Only JSON numbers count, so the text "2" becomes 0. As 0 is also
 * the fallback, check `unitsToActivate` before dividing by it.
 */
export class PromoMultiBuyDto extends BaseDto {
  readonly unitsToActivate: number;
  readonly unitsToAdd: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.unitsToActivate = this.validateNumber(raw.units_to_activate, 0);
    this.unitsToAdd = this.validateNumber(raw.units_to_add, 0);
  }
}

/**
 * Carries just the list of categories taking part in the combination; no price or quantity is read
 * here.
 */
export class PromoComboDto extends BaseDto {
  readonly includeCategories: string[];

  constructor(value: unknown) {
    super();
    this.includeCategories = this.validateStringArray(asRecord(value).include_categories);
  }
}

export class PromoRebateDto extends BaseDto {
  readonly unitsToActivate: number;

  constructor(value: unknown) {
    super();
    this.unitsToActivate = this.validateNumber(asRecord(value).units_to_activate, 0);
  }
}

/**
 * The promotions of one product. The three slots are filled independently, so more than one can be
 * set at the same time; test each for null instead of treating them as alternatives.
 */
export class PromoDto extends BaseDto {
  readonly nPlusM: PromoMultiBuyDto | null;
  readonly econombo: PromoComboDto | null;
  readonly rebate: PromoRebateDto | null;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    // The arrow function is needed because a class constructor cannot be called without `new`;
    // passing `PromoMultiBuyDto` itself as the callback would throw. `createArray`, by contrast,
    // is given the class.
    this.nPlusM = this.validateFieldProcessing(raw.n_plus_m, (v) => new PromoMultiBuyDto(v));
    this.econombo = this.validateFieldProcessing(raw.econombo, (v) => new PromoComboDto(v));
    this.rebate = this.validateFieldProcessing(raw.rebate, (v) => new PromoRebateDto(v));
  }
}

export class ProductBannerDto extends BaseDto {
  readonly title: string;
  readonly subTitle: string;
  readonly image: string;
  readonly link: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.title = this.validateString(raw.title, '');
    this.subTitle = this.validateString(raw.sub_title, '');
    this.image = this.validateString(raw.image, '');
    this.link = this.validateString(raw.link, '');
  }
}

export class ProductAdvertDto extends BaseDto {
  readonly advertisingText: string;
  readonly advertisingToken: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.advertisingText = this.validateString(raw.advertising_text, '');
    this.advertisingToken = this.validateString(raw.advertising_token, '');
  }
}

export class NutrientDto extends BaseDto {
  readonly text: string;
  readonly value: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.text = this.validateString(raw.text, '');
    this.value = this.validateConvertedNumber(raw.value, 0);
  }
}

export class AttributeDto extends BaseDto {
  readonly name: string;
  readonly value: string;
  readonly uom: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.name = this.validateString(raw.name, '');
    this.value = this.validateString(raw.value, '');
    this.uom = this.validateString(raw.uom, '');
  }
}

/** A price by placement: "regular_primary", "promotional_primary", "regular_secondary", … */
export class ProductDetailPriceDto extends BaseDto {
  readonly placementType: string;
  /**
   * A number, whereas `PricesDto` holds its prices as text; code that serves both list and detail
   * products has to bring them to one form first.
   */
  readonly value: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.placementType = this.validateString(raw.placement_type, '');
    this.value = this.validateConvertedNumber(raw.value, 0);
  }
}

/**
 * A product of the group catalog. Screens read `uom` as the unit, `initialWeightStep` as the
 * basket step, `isAvailable` as orderable, `stockLimit` as the stock, `prices.discount` (when
 * present) as the current price over `prices.regular`, and `hasAgeRestriction` for the age check.
 */
export class ProductDto extends BaseDto {
  readonly plu: number;
  readonly name: string;
  readonly imageLinks: ImageLinksDto;
  readonly uom: string;
  readonly step: number;
  readonly rating: RatingDto | null;
  readonly promo: PromoDto | null;
  readonly prices: PricesDto | null;
  /**
   * Null can occur at two levels: the whole list may be null, and so may single entries. `banner`
   * differs, being a list in every product, though its entries may be null too.
   */
  readonly labels: (LabelDto | null)[] | null;
  readonly propertyClarification: string;
  readonly hasAgeRestriction: boolean;
  readonly stockLimit: number;
  /**
   * The entries are passed on without being turned into records, so a reader has to narrow each
   * one before using it.
   */
  readonly badges: unknown[];
  readonly initialWeightStep: number;
  readonly minWeight: number;
  readonly orangeLoyaltyPoints: number | null;
  readonly isLargeCard: boolean;
  readonly productAdvert: ProductAdvertDto | null;
  readonly banner: (ProductBannerDto | null)[];
  readonly isAvailable: boolean;
  readonly pricePieceUnit: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    // 0 stands for a missing value, so several incomplete products can share it; do not rely on it
    // alone as a unique key.
    this.plu = this.validateConvertedNumber(raw.plu, 0);
    this.name = this.validateString(raw.name, UNNAMED);
    // Built directly, without `validateFieldProcessing`, so `imageLinks` is a record even for a
    // product without images and can be read without a null check. `rating`, `promo` and `prices`
    // do need one.
    this.imageLinks = new ImageLinksDto(raw.image_links);
    // The fallback unit is the Russian abbreviation for "pieces".
    this.uom = this.validateString(raw.uom, 'шт');
    this.step = this.validateConvertedNumber(raw.step, 0);
    this.rating = this.validateFieldProcessing(raw.rating, (v) => new RatingDto(v));
    this.promo = this.validateFieldProcessing(raw.promo, (v) => new PromoDto(v));
    this.prices = this.validateFieldProcessing(raw.prices, (v) => new PricesDto(v));
    this.labels = this.validateFieldProcessing(raw.labels, (v) => this.createArray(v, LabelDto));
    this.propertyClarification = this.validateString(raw.property_clarification, '');
    this.hasAgeRestriction = this.validateBoolean(raw.has_age_restriction, false);
    // A missing stock figure becomes 0, which readers cannot tell from a stock of 0 sent by the
    // platform.
    this.stockLimit = this.validateConvertedNumber(raw.stock_limit, 0);
    this.badges = this.validateRawArray(raw.badges);
    // The fallback is 1 where `step` uses 0: this value is the basket step, and adding a step of 0
    // would leave the quantity where it was.
    this.initialWeightStep = this.validateConvertedNumber(raw.initial_weight_step, 1);
    this.minWeight = this.validateConvertedNumber(raw.min_weight, 1);
    // Dispatches to the override when a `ProductDetailDto` is being built. That happens inside its
    // `super(value)` call, before the subclass has assigned its own fields, so an override may
    // depend on its argument and on inherited methods but not on fields such as `detailPrices`.
    this.orangeLoyaltyPoints = this.readOrangeLoyaltyPoints(raw.orange_loyalty_points);
    this.isLargeCard = this.validateBoolean(raw.is_large_card, false);
    this.productAdvert = this.validateFieldProcessing(
      raw.product_advert,
      (v) => new ProductAdvertDto(v),
    );
    this.banner = this.createArray(raw.banner, ProductBannerDto);
    // Without a usable flag the product counts as not orderable.
    this.isAvailable = this.validateBoolean(raw.is_available, false);
    this.pricePieceUnit = this.validateConvertedNumber(raw.price_piece_unit, 0);
  }

  /** A list product's points are a JSON number or nothing. */
  protected readOrangeLoyaltyPoints(value: unknown): number | null {
    return this.validateNumber(value, null);
  }
}

/**
 * A product's detail page. Its `prices` is a list by placement (`detailPrices`), so the product
 * part's `prices` record, built from that same list, holds only defaults.
 */
export class ProductDetailDto extends ProductDto {
  /**
   * Use this list for the price on a detail page. From [{ placement_type: 'regular_primary',
   * value: 99.9 }] it gets one entry with value 99.9, while the inherited `prices.regular` stays
   * at '0' and `prices.discount` at null.
   */
  readonly detailPrices: (ProductDetailPriceDto | null)[];
  readonly description: string;
  readonly descriptionMd: string;
  readonly descriptionHtml: string;
  readonly nutrients: (NutrientDto | null)[] | null;
  readonly attributes: (AttributeDto | null)[] | null;
  readonly ingredients: string;
  readonly ingredientsHtml: string;
  readonly isVariousManufacturers: boolean;
  constructor(value: unknown) {
    // Runs the complete product constructor on the same value first; `this` cannot be touched
    // before it returns. The lines below then add what only a detail has, reading `raw.prices` a
    // second time in its list form.
    super(value);
    const raw = asRecord(value);
    this.detailPrices = this.createArray(raw.prices, ProductDetailPriceDto);
    this.description = this.validateString(raw.description, '');
    this.descriptionMd = this.validateString(raw.description_md, '');
    this.descriptionHtml = this.validateString(raw.description_html, '');
    // As with `labels`, the list itself may be null as well as its entries, so check both before
    // rendering a table. The same holds for `attributes`.
    this.nutrients = this.validateFieldProcessing(raw.nutrients, (v) =>
      this.createArray(v, NutrientDto),
    );
    this.attributes = this.validateFieldProcessing(raw.attributes, (v) =>
      this.createArray(v, AttributeDto),
    );
    this.ingredients = this.validateString(raw.ingredients, '');
    this.ingredientsHtml = this.validateString(raw.ingredients_html, '');
    this.isVariousManufacturers = this.validateBoolean(raw.is_various_manufacturers, false);
  }

  /** A detail's points are converted and 0 when absent, where a list product's are null. */
  protected override readOrangeLoyaltyPoints(value: unknown): number {
    // The narrower return type binds only this method. The inherited field is still declared as
    // `number | null`, so code reading it from a detail must satisfy the null case for the
    // compiler.
    return this.validateConvertedNumber(value, 0);
  }
}

/** A subcategory block of a category overview. */
export class SubCategoryDto extends BaseDto {
  readonly id: string;
  readonly name: string;
  readonly isCarousel: boolean;
  readonly advert: AdvertDto | null;
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.name = this.validateString(raw.name, UNNAMED);
    this.isCarousel = this.validateBoolean(raw.is_carousel, false);
    this.advert = this.validateFieldProcessing(raw.advert, (v) => new AdvertDto(v));
    // These are list products, not details: the description and nutrients are not read here, and
    // absent loyalty points stay null.
    this.products = this.createArray(raw.products, ProductDto);
  }
}

/** A category with its subcategories: the overview answer, and the categories of a group. */
export class CategoryDto extends BaseDto {
  readonly id: string;
  readonly name: string;
  readonly advert: AdvertDto | null;
  readonly productsCount: number;
  readonly imageUrl: string;
  readonly gradientStart: string;
  readonly gradientEnd: string;
  readonly titleColor: string;
  readonly description: string;
  readonly descriptionMd: string;
  readonly descriptionHtml: string;
  readonly additionalIcons: (AdditionalIconDto | null)[];
  /**
   * One level below the field of the same name in `CategoryGroupDto`: a group's `categories` are
   * `CategoryDto` records and theirs are `SubCategoryDto` records. A product is thus reached
   * through group, category and subcategory, with a possible null entry at each step.
   */
  readonly categories: (SubCategoryDto | null)[];
  readonly imageLinkRectangle: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.name = this.validateString(raw.name, UNNAMED);
    this.advert = this.validateFieldProcessing(raw.advert, (v) => new AdvertDto(v));
    // Taken from the answer, not counted from the subcategories, so it need not equal the number
    // of products held below. A numeric text is not converted and gives 0.
    this.productsCount = this.validateNumber(raw.products_count, 0);
    this.imageUrl = this.validateString(raw.image_url, '');
    this.gradientStart = this.validateColor(raw.gradient_start, WHITE);
    this.gradientEnd = this.validateColor(raw.gradient_end, WHITE);
    this.titleColor = this.validateColor(raw.title_color, BLACK);
    this.description = this.validateString(raw.description, '');
    this.descriptionMd = this.validateString(raw.description_md, '');
    this.descriptionHtml = this.validateString(raw.description_html, '');
    this.additionalIcons = this.createArray(raw.additional_icons, AdditionalIconDto);
    this.categories = this.createArray(raw.categories, SubCategoryDto);
    this.imageLinkRectangle = this.validateString(raw.image_link_rectangle, '');
  }
}

/** One top-level group of the catalog tree. */
export class CategoryGroupDto extends BaseDto {
  readonly id: string;
  readonly name: string;
  readonly advert: AdvertDto | null;
  readonly type: string;
  readonly additionalIcons: (AdditionalIconDto | null)[];
  readonly categories: (CategoryDto | null)[];
  /**
   * Raw entries, unlike the `products` of a subcategory: they have not passed through
   * `ProductDto`, so none of its defaults or renamed fields apply to them.
   */
  readonly products: unknown[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.name = this.validateString(raw.name, UNNAMED);
    this.advert = this.validateFieldProcessing(raw.advert, (v) => new AdvertDto(v));
    // A group without a type is treated as a plain list of categories, so code that switches on
    // `type` needs no branch for an empty value.
    this.type = this.validateString(raw.type, 'category_list');
    this.additionalIcons = this.createArray(raw.additional_icons, AdditionalIconDto);
    this.categories = this.createArray(raw.categories, CategoryDto);
    this.products = this.validateRawArray(raw.products);
  }
}

/** A node of the platform's category tree; no operation of the client returns it. */
export class CategoryTreeDto extends BaseDto {
  readonly id: string;
  readonly name: string;
  readonly advert: AdvertDto | null;
  readonly imageLink: string | null;
  readonly gradientStart: string;
  readonly gradientEnd: string;
  readonly titleColor: string;
  readonly additionalIcons: (AdditionalIconDto | null)[];
  readonly deeplink: string | null;
  readonly categoryType: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.name = this.validateString(raw.name, UNNAMED);
    this.advert = this.validateFieldProcessing(raw.advert, (v) => new AdvertDto(v));
    this.imageLink = this.validateOptionalString(raw.image_link);
    this.gradientStart = this.validateColor(raw.gradient_start, WHITE);
    this.gradientEnd = this.validateColor(raw.gradient_end, WHITE);
    this.titleColor = this.validateColor(raw.title_color, BLACK);
    this.additionalIcons = this.createArray(raw.additional_icons, AdditionalIconDto);
    // The platform's key has an underscore that the field name lacks; keep the two spellings apart
    // when renaming either.
    this.deeplink = this.validateOptionalString(raw.deep_link);
    this.categoryType = this.validateString(raw.category_type, 'default');
  }
}

/**
 * The products of one category, in a flat list without subcategories. A missing name becomes an
 * empty string here, not `UNNAMED`, so the reader can tell that no name was given.
 */
export class CategoryProductsDto extends BaseDto {
  readonly name: string;
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.name = this.validateString(raw.name, '');
    this.products = this.createArray(raw.products, ProductDto);
  }
}

/**
 * Wraps a bare product list. As with the other product lists, entries may be null and have to be
 * skipped before their fields are read.
 */
export class NewProductsDto extends BaseDto {
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    this.products = this.createArray(asRecord(value).products, ProductDto);
  }
}

/**
 * One category of the in-out catalog, holding its products directly with no subcategory level in
 * between.
 */
export class InOutCategories extends BaseDto {
  readonly id: string;
  readonly name: string;
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.name = this.validateString(raw.name, UNNAMED);
    this.products = this.createArray(raw.products, ProductDto);
  }
}

/**
 * The in-out catalog as a list of categories; each entry that is not null carries its own
 * products.
 */
export class InOutCatalogDto extends BaseDto {
  readonly categories: (InOutCategories | null)[];

  constructor(value: unknown) {
    super();
    this.categories = this.createArray(asRecord(value).categories, InOutCategories);
  }
}

/** The active in-out selection with its banners and period. */
export class MainInOutProductDto extends BaseDto {
  readonly title: string;
  readonly subTitle: string;
  readonly image: string;
  readonly link: string;
  readonly background: string;
  readonly banner: string;
  readonly bannerCatalog: string;
  readonly titleColor: string;
  /**
   * Null when there is no usable date. Check for it before comparing: JavaScript reads null as 0
   * in a comparison, so an unset `endDate` would look like 1970 and the selection like one long
   * finished.
   */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.title = this.validateString(raw.title, '');
    this.subTitle = this.validateString(raw.sub_title, '');
    this.image = this.validateString(raw.image, '');
    this.link = this.validateString(raw.link, '');
    this.background = this.validateString(raw.background, '');
    this.banner = this.validateString(raw.banner, '');
    this.bannerCatalog = this.validateString(raw.banner_catalog, '');
    this.titleColor = this.validateColor(raw.title_color, '#18181A');
    this.startDate = this.validateDate(raw.start_date, null);
    this.endDate = this.validateDate(raw.end_date, null);
    this.products = this.createArray(raw.products, ProductDto);
  }
}

/** A category found by a search. */
export class CategorySearchDto extends BaseDto {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly parentName: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateString(raw.id, '');
    this.type = this.validateString(raw.type, '');
    this.name = this.validateString(raw.name, '');
    this.parentName = this.validateString(raw.parent_name, '');
  }
}

/**
 * A search answer with two independent lists: categories and products that matched. Either can be
 * empty while the other has entries, so "nothing found" means testing both.
 */
export class ResultSearchDto extends BaseDto {
  /**
   * Empty when the answer has no identifier, so test it before sending it on with a later call.
   */
  readonly searchQueryId: string;
  readonly queryType: string;
  readonly categories: (CategorySearchDto | null)[];
  readonly products: (ProductDto | null)[];

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.searchQueryId = this.validateString(raw.search_query_id, '');
    this.queryType = this.validateString(raw.query_type, '');
    this.categories = this.createArray(raw.categories, CategorySearchDto);
    this.products = this.createArray(raw.products, ProductDto);
  }
}
