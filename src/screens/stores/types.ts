import type { ImageSourcePropType } from 'react-native';

/** A picture built into the app, or an address given as text. */
export type Picture = ImageSourcePropType | string;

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
