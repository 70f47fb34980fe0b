/*
 * Checks the review page's rules as plain functions: filtering by stars, toggling a like, and
 * wording the count line and bar widths. The filter runs on the real review table and on rows made
 * from it, and must not alter its input. The other rules turn one small value into another, so
 * tables of input and result cover them.
 */
import { barFillWidth, filterReviewsByStars, reviewCountLine, toggleLike } from '../reviewRules';
import { REVIEWS_DATA } from '../reviewsData';
import type { CustomerReview } from '../types';

const ids = (reviews: CustomerReview[]) => reviews.map((review) => review.id);

describe('filterReviewsByStars', () => {
  it.each([
    [0, ['rev-1', 'rev-2', 'rev-3', 'rev-4', 'rev-5', 'rev-6', 'rev-7']],
    [5, ['rev-1', 'rev-2', 'rev-4', 'rev-5']],
    [4, ['rev-3', 'rev-6']],
    [3, ['rev-7']],
    [2, []],
    [1, []],
  ])('chip %i shows %j in table order', (stars, expected) => {
    // Chip 0 means no filter. The other chips split the table without overlap: 4 + 2 + 1 + 0 + 0
    // makes the seven reviews.
    expect(ids(filterReviewsByStars(REVIEWS_DATA, stars))).toEqual(expected);
  });

  it('counts a rating by its whole stars (4.5 under 4, 4.99 not under 5)', () => {
    // The rows differ from the first review only in id and rating, so rating alone decides the
    // result. 4.99 rounds down to 4 and is not shown under 5.
    const base = REVIEWS_DATA[0]!;
    const rows = [
      { ...base, id: 'rev-a', rating: 4.5 },
      { ...base, id: 'rev-b', rating: 4.99 },
      { ...base, id: 'rev-c', rating: 5 },
    ];
    expect(ids(filterReviewsByStars(rows, 4))).toEqual(['rev-a', 'rev-b']);
    expect(ids(filterReviewsByStars(rows, 5))).toEqual(['rev-c']);
  });

  it('leaves the table as it was', () => {
    // Comparing the serialised table catches reordered rows as well as changed fields.
    const before = JSON.stringify(REVIEWS_DATA);
    filterReviewsByStars(REVIEWS_DATA, 5);
    expect(JSON.stringify(REVIEWS_DATA)).toBe(before);
  });
});

describe('toggleLike', () => {
  it.each([
    [
      { liked: false, count: 42 },
      { liked: true, count: 43 },
    ],
    [
      { liked: true, count: 28 },
      { liked: false, count: 27 },
    ],
    [
      { liked: true, count: 0 },
      { liked: false, count: 0 },
    ],
    [
      { liked: false, count: 0 },
      { liked: true, count: 1 },
    ],
  ])('%j becomes %j', (before, after) => {
    // The count never drops below zero: removing a like from a count of 0 leaves 0, not -1.
    expect(toggleLike(before)).toEqual(after);
  });

  // This holds for 42, which goes to 43 and back. It would not hold for a liked review with a
  // count of 0, which goes to 0 and then 1.
  it('twice returns to the start', () => {
    expect(toggleLike(toggleLike({ liked: false, count: 42 }))).toEqual({
      liked: false,
      count: 42,
    });
  });
});

it.each([
  [0, 'Showing 0 reviews'],
  [1, 'Showing 1 review'],
  [2, 'Showing 2 reviews'],
  [7, 'Showing 7 reviews'],
])('count line for %i reads "%s"', (count, line) => {
  expect(reviewCountLine(count)).toBe(line);
});

it.each([
  ['82%', '82%'],
  ['1%', '1%'],
  ['0%', '0%'],
  ['150%', '100%'],
  ['-5%', '0%'],
  ['n/a', '0%'],
])('a bar of %s fills %s of its track', (percentage, width) => {
  // Widths are clamped to 0–100%, and text with no number gives an empty bar.
  expect(barFillWidth(percentage)).toBe(width);
});
