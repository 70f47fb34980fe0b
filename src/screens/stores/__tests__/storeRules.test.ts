/*
 * Checks the rules behind the store search, the product list and the store page without rendering
 * anything. Each function takes catalogue rows or a route value and returns a new result, which
 * the cases compare mostly as lists of ids in table order. The two searches differ on purpose in
 * the cases: the store search trims its query, while the product search uses it as typed.
 */
import { PRODUCT_DATA, STORE_DATA } from '../catalogue';
import { countLabel, filterProducts, startCategory } from '../productListRules';
import { STORE_MENU_CHIPS, productsForChip, searchStores, storeDetailView } from '../storeRules';
import type { StoreBranch } from '../types';

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
const ALL_STORES = ['store-1', 'store-2', 'store-3', 'store-4', 'store-5', 'store-6'];
const ALL_PRODUCTS = PRODUCT_DATA.map((product) => product.id);

describe('store search', () => {
  it.each([
    ['', ALL_STORES],
    ['   ', ALL_STORES],
    [' SOHO ', ['store-4']],
    ['delivery', ALL_STORES],
    ['1.99', ['store-2', 'store-4']],
    ['\tbrooklyn\n', ['store-3']],
    ['times square', ['store-5']],
    ['NY 100', ['store-2', 'store-4', 'store-5', 'store-6']],
    // rating, distance and review count are not searched
    ['4.9', []],
    ['km', []],
    ['1.2k', []],
    ['zzz', []],
  ])('%p keeps %p', (query, expected) => {
    // Outer blanks and case are ignored, so " SOHO " finds store-4, and a query of blanks keeps
    // the whole table.
    expect(ids(searchStores(STORE_DATA, query))).toEqual(expected);
  });

  it('keeps table order and leaves the table alone', () => {
    const before = ids(STORE_DATA);
    const found = searchStores(STORE_DATA, '');
    // Even when nothing is filtered out, the caller gets its own array, so reordering the result
    // can't disturb the shared table.
    expect(found).not.toBe(STORE_DATA);
    expect(ids(found)).toEqual(before);
  });
});

describe('product list filter', () => {
  it.each([
    ['All', '', ALL_PRODUCTS],
    ['All', '   ', ALL_PRODUCTS],
    ['Bakery', '', ['prod-5']],
    ['Tea', '', ['prod-3', 'prod-8']],
    ['Coffee', '  ', ['prod-1', 'prod-2', 'prod-6']],
    ['All', 'CHEESE', ['prod-10']],
    ['All', 'caramel', ['prod-1', 'prod-10']],
    ['All', 'dessert', ['prod-9', 'prod-10']],
    ['All', 'muffin', ['prod-9']],
    // the query is matched as typed: a trailing blank must be found too
    ['All', 'muffin ', []],
    ['All', ' muffin', ['prod-9']],
    ['Coffee', 'cold', ['prod-1', 'prod-6']],
    ['Bakery', 'muffin', []],
    ['Tea ', '', []],
  ])('%p with %p shows %p', (category, query, expected) => {
    // Both conditions must hold, so "Bakery" with "muffin" finds nothing. The category must match
    // exactly ("Tea " finds none), and "All" skips that test. " muffin" matches because a blank
    // precedes the word in the product's name, while "muffin " needs one after it.
    expect(ids(filterProducts(PRODUCT_DATA, category, query))).toEqual(expected);
  });

  it.each([
    [0, '0 items found'],
    [1, '1 item found'],
    [2, '2 items found'],
    [10, '10 items found'],
  ])('count %p reads %p', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });

  it.each([
    [undefined, 'All'],
    ['', 'All'],
    ['Tea', 'Tea'],
  ])('opened with %p starts on %p', (param, expected) => {
    // An empty param counts as not given, so the list doesn't open on a category that matches
    // nothing.
    expect(startCategory(param)).toBe(expected);
  });
});

describe('store page menu chips', () => {
  it.each([
    ['Coffee', ['prod-1', 'prod-2', 'prod-6']],
    ['Bakery', ['prod-5']],
    ['Desserts', ['prod-9', 'prod-10']],
    ['Drinks', ['prod-3', 'prod-4', 'prod-7', 'prod-8']],
  ] as const)('%p shows %p', (chip, expected) => {
    // "Drinks" is wider than one product category: it includes prod-3 and prod-8, which the
    // product list files under "Tea". Together the four chips cover all ten products once.
    expect(ids(productsForChip(PRODUCT_DATA, chip))).toEqual(expected);
  });

  it('offers the four chips in order', () => {
    expect(STORE_MENU_CHIPS).toEqual(['Coffee', 'Bakery', 'Desserts', 'Drinks']);
  });
});

describe('store page fallbacks', () => {
  const first = STORE_DATA[0]!;
  const second = STORE_DATA[1]!;

  it('without a branch shows the first branch with the heart off', () => {
    // The full comparison also pins the review line, which is built from the rating and the count:
    // "4.9" and "1.2k" give "4.9 (1.2k Reviews)".
    expect(storeDetailView(undefined, first)).toEqual({
      image: first.image,
      name: 'Tazmo Astoria Aromas',
      rating: '4.9',
      reviewsCount: '1.2k',
      distance: '1.2 km',
      address: '350 5th Ave, Astoria, New York, NY 10118',
      reviewLine: '4.9 (1.2k Reviews)',
      isFavorite: false,
    });
  });

  it('shows the branch it was given', () => {
    expect(storeDetailView(second, first)).toMatchObject({
      name: 'Tazmo Central Park',
      distance: '2.4 km',
      reviewLine: '4.8 (890 Reviews)',
      isFavorite: false,
    });
    // The third branch is a favourite, which shows that the heart follows the given branch and
    // isn't fixed to off.
    expect(storeDetailView(STORE_DATA[2], first).isFavorite).toBe(true);
  });

  it('falls back field by field where a field is empty or missing', () => {
    // Covers three ways a field can be absent: an empty string, an undefined value and, after the
    // delete, no key at all. The delete acts on a copy, so the catalogue row keeps its count.
    const partial: Partial<StoreBranch> = { ...second, name: '', rating: '', image: undefined };
    delete partial.reviewsCount;
    // The review line must be built after the fallbacks are applied, so it reads "4.9 (1.2k
    // Reviews)", while distance and address still come from the second branch.
    expect(storeDetailView(partial, first)).toMatchObject({
      image: first.image,
      name: first.name,
      reviewLine: '4.9 (1.2k Reviews)',
      distance: second.distance,
      address: second.address,
    });
  });
});
