import type { Product } from './types';

export const ALL_CATEGORIES = 'All';

type FilterableProduct = Pick<Product, 'name' | 'desc' | 'category'>;

/**
 * Product list filter. Unlike the store search, the query is trimmed only to
 * decide whether it is blank: "muffin " must find a trailing blank too.
 */
export function filterProducts<T extends FilterableProduct>(
  products: readonly T[],
  category: string,
  query: string,
): T[] {
  const needle = query.toLowerCase();
  const anyText = query.trim() === '';
  return products.filter(
    (product) =>
      (category === ALL_CATEGORIES || product.category === category) &&
      (anyText ||
        [product.name, product.desc, product.category].some((field) =>
          field.toLowerCase().includes(needle),
        )),
  );
}

/** The page's first category: the one it was opened with, else "All". */
export function startCategory(category: string | undefined): string {
  return category === undefined || category === '' ? ALL_CATEGORIES : category;
}

export function countLabel(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} found`;
}
