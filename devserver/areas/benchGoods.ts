import type { DevContext } from '../context';
import { categoryById, type CategoryRow, type ProductRow } from './assortment';

/** The guest top category that the switch fills: "Овощи и фрукты". */
export const BENCH_TOP_CATEGORY = 10;
/** Ids of the made-up goods start above every fixture id. */
const FIRST_BENCH_ID = 900000;

const leafIds = (node: CategoryRow): number[] =>
  node.children.length === 0 ? [node.id] : node.children.flatMap(leafIds);

/**
 * With the switch `subcategoryGoods` (a whole number), the goods of the top category
 * "Овощи и фрукты" (the guest's, the shops' and the delivery assortment's) are padded with copies of its own goods, spread over its subcategories,
 * until it holds that many: a long subcategory screen for load and scrolling measurements. Each
 * copy's pictures are its source's under addresses of its own.
 */
export const withBenchGoods = (ctx: DevContext, rows: ProductRow[]): ProductRow[] => {
  const wanted = Number(ctx.switches.subcategoryGoods);
  const top = categoryById(BENCH_TOP_CATEGORY);
  if (!Number.isInteger(wanted) || wanted <= 0 || !top) return rows;
  const leaves = new Set(leafIds(top));
  const own = rows.filter((row) => leaves.has(row.category_id));
  if (own.length === 0 || own.length >= wanted) return rows;
  const subcategories = [...leaves];
  const copies = Array.from({ length: wanted - own.length }, (_, index): ProductRow => {
    const source = own[index % own.length];
    const id = FIRST_BENCH_ID + index;
    return {
      ...source,
      id,
      plu: String(id),
      slug: `${source.slug}-${id}`,
      title: `${source.title} №${index + 1}`,
      category_id: subcategories[index % subcategories.length],
      barcode: '',
      // A picture address of its own, as each product of a real list has: a browser draws and
      // keeps every address apart, so copies sharing their source's pictures would cost a long
      // list far less than real goods do.
      images: source.images.map((picture) => ({
        ...picture,
        image: `${picture.image}?copy=${id}`,
      })),
    };
  });
  return [...rows, ...copies];
};
