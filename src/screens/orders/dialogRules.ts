import { ImgProduct1 } from '../../assets/images';
import { isFilled, type Picture } from '../../lib/picture';
import type { PartialOrder } from './types';

export const CANCEL_REASONS = [
  'Wait time is too long',
  'I entered the wrong address',
  'Need to modify ordered items',
  'Changed my mind',
  'Order placed by mistake',
] as const;

export const REVIEW_TAGS = [
  'Fast delivery',
  'Hot & Fresh',
  'Rich Aroma',
  'Friendly Driver',
  'Eco Packaging',
] as const;

export const START_RATING = 5;
export const START_TAGS: readonly string[] = ['Hot & Fresh'];
export const STARS = [1, 2, 3, 4, 5] as const;

/** The cancel dialog's question; an absent or empty code leaves nothing between. */
export function cancelQuestion(orderCode: string | undefined): string {
  return `Are you sure you want to cancel order ${orderCode ?? ''}? Please let us know why:`;
}

/** A selected tag leaves the list; another joins it at the end. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

export interface ReviewRow {
  image: Picture;
  title: string;
  storeName: string;
  date: string;
}

/** The review sheet's order row; each fallback also covers an empty field. */
export function reviewRow(order: PartialOrder | undefined): ReviewRow {
  const o = order ?? {};
  return {
    image: isFilled(o.image) ? o.image : ImgProduct1,
    title: isFilled(o.title) ? o.title : 'Classic Brew',
    storeName: isFilled(o.storeName) ? o.storeName : 'Tazmo Astoria Aromas',
    date: isFilled(o.date) ? o.date : 'Today',
  };
}
