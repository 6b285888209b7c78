import { fixture } from '../context';

/** A product of the group platform's fixture, before it is put into a wire form. */
export interface GroupFixtureProduct {
  plu: number | string;
  name: string;
  category: string;
  uom: string;
  price: string;
  discount: string | null;
  weighed: boolean;
  age: boolean;
  stock_store: number;
  stock_delivery: number;
  is_new: boolean;
  rating: Record<string, number> | null;
  description: string;
  ingredients: string;
  /** Per 100 g, by the platform's nutrient text ("ккал", "Белки", …). */
  nutrients: Record<string, number> | null;
  attributes: { name: string; value: string; uom: string }[];
  orange_loyalty_points: number;
  promo?: Record<string, unknown>;
}

/** The group platform's goods as the fixture holds them; the file never changes during a run. */
export const readGroupGoods = () => fixture<GroupFixtureProduct[]>('group-products.json');
