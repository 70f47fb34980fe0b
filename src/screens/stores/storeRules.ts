import { isFilled, type Picture } from '../../lib/picture';
import type { Product, StoreBranch } from './types';

type SearchableStore = Pick<StoreBranch, 'name' | 'desc' | 'address'>;

/**
 * Store tab search: case-insensitive, and the query is trimmed for the match
 * too, so " SOHO " finds the Soho branch. A blank query keeps every branch.
 */
export function searchStores<T extends SearchableStore>(stores: readonly T[], query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...stores];
  return stores.filter((store) =>
    [store.name, store.desc, store.address].some((field) => field.toLowerCase().includes(needle)),
  );
}

export const STORE_MENU_CHIPS = ['Coffee', 'Bakery', 'Desserts', 'Drinks'] as const;
export type StoreMenuChip = (typeof STORE_MENU_CHIPS)[number];

const CHIP_CATEGORIES: Record<StoreMenuChip, readonly string[]> = {
  Coffee: ['Coffee'],
  Bakery: ['Bakery'],
  Desserts: ['Desserts'],
  Drinks: ['Tea', 'Frappe'],
};

/** The store page's menu: the same for every branch, in table order. */
export function productsForChip<T extends Pick<Product, 'category'>>(
  products: readonly T[],
  chip: StoreMenuChip,
): T[] {
  const categories = CHIP_CATEGORIES[chip];
  return products.filter((product) => categories.includes(product.category));
}

export interface StoreDetailView {
  image: Picture;
  name: string;
  rating: string;
  reviewsCount: string;
  distance: string;
  address: string;
  /** "4.8 (890 Reviews)" */
  reviewLine: string;
  isFavorite: boolean;
}

function pick<T>(value: T | undefined | null | '', fallback: T): T {
  return isFilled(value) ? value : fallback;
}

/**
 * What the store page shows: each field of the branch it was given, or of the
 * first branch where that field is missing or empty. The heart is the one
 * exception: without a flag of its own it starts off.
 */
export function storeDetailView(
  store: Partial<StoreBranch> | undefined,
  fallback: StoreBranch,
): StoreDetailView {
  const rating = pick(store?.rating, fallback.rating);
  const reviewsCount = pick(store?.reviewsCount, fallback.reviewsCount);
  return {
    image: pick(store?.image, fallback.image),
    name: pick(store?.name, fallback.name),
    rating,
    reviewsCount,
    distance: pick(store?.distance, fallback.distance),
    address: pick(store?.address, fallback.address),
    reviewLine: `${rating} (${reviewsCount} Reviews)`,
    isFavorite: store?.isFavorite ?? false,
  };
}
