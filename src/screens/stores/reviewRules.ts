import { countWithNoun } from './plural';
import type { CustomerReview } from './types';

/** 0 keeps every review; 1 to 5 keeps those whose rating, rounded down, is that many stars. */
export function filterReviewsByStars(
  reviews: readonly CustomerReview[],
  stars: number,
): CustomerReview[] {
  if (stars === 0) return [...reviews];
  return reviews.filter((review) => Math.floor(review.rating) === stars);
}

export interface LikeState {
  liked: boolean;
  count: number;
}

export function toggleLike({ liked, count }: LikeState): LikeState {
  return liked
    ? { liked: false, count: Math.max(0, count - 1) }
    : { liked: true, count: count + 1 };
}

export function reviewCountLine(shown: number): string {
  return `Showing ${countWithNoun(shown, 'review')}`;
}

/** A breakdown bar fills the share its percentage text gives, kept within the track. */
export function barFillWidth(percentage: string): `${number}%` {
  const share = Number.parseFloat(percentage);
  if (!Number.isFinite(share)) return '0%';
  return `${Math.min(100, Math.max(0, share))}%`;
}
