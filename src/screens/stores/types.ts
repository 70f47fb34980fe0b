import type { Picture } from '../../lib/picture';

export interface StoreBranch {
  id: string;
  name: string;
  address: string;
  /** Delivery time and fee in one display text. */
  desc: string;
  distance: string;
  rating: string;
  reviewsCount: string;
  image: Picture;
  isFavorite: boolean;
}

export interface Product {
  id: string;
  name: string;
  category: string;
  desc: string;
  price: number;
  priceFormatted: string;
  rating: string;
  reviewsCount: string;
  image: Picture;
  isFavorite: boolean;
}

/** One page of the home banner carousel. */
export interface HomeBanner {
  id: number;
  image?: Picture;
  title: string;
}

export interface CustomerReview {
  id: string;
  name: string;
  avatar: Picture;
  /** Number of stars. */
  rating: number;
  date: string;
  /** Starting like count. */
  likes: number;
  /** Whether the user has liked the review at the start. */
  isLiked: boolean;
  reviewText: string;
}

export interface ReviewsSummary {
  averageRating: string;
  totalReviews: string;
  breakdown: { stars: number; percentage: string; count: string }[];
}

export type PromoType = 'percent' | 'bogo' | 'fixed' | 'delivery';

export interface Promo {
  id: string;
  title: string;
  desc: string;
  /** The code the user can type, in capitals. */
  code: string;
  validUntil: string;
  minTrx: string;
  discount: string;
  tag: string;
  type: PromoType;
}
