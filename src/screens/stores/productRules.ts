import { ImgProduct1 } from '../../assets/images';
import { formatCents, toCents } from '../../lib/money';
import type { Picture } from '../../lib/picture';
import type { Product } from './types';

export const DEFAULT_PRODUCT_DESC =
  'A rich double shot of espresso poured over velvety steamed milk, sweetened with vanilla syrup and finished with a buttery caramel drizzle.';

/** Base price used when a product has none (or 0). */
export const FALLBACK_PRICE = 4.99;

export interface MilkOption {
  title: string;
  /** What the row adds to the unit price, in cents. */
  surcharge: number;
  /** What the row shows after "+ ": exactly what it adds. */
  shownPrice: string;
}

const milkOption = (title: string, surcharge: number): MilkOption => ({
  title,
  surcharge,
  shownPrice: formatCents(surcharge),
});

export const MILK_OPTIONS: readonly MilkOption[] = [
  milkOption('Skrim Milk', 50),
  milkOption('Choc Milk', 0),
  milkOption('Whole Milk', 75),
];

export const TEMPERATURES = ['Hot', 'Ice'] as const;
export const SIZES = ['Small', 'Medium', 'Large'] as const;

export interface ProductChoices {
  quantity: string;
  temperature: string;
  size: string;
  /** The chosen milk row's title, or '' for none. */
  milk: string;
}

export const START_CHOICES: ProductChoices = {
  quantity: '1',
  temperature: 'Ice',
  size: 'Medium',
  milk: '',
};

/** What the page shows for a product, each field falling back when missing or empty. */
export function productPageFields(product: Partial<Product> | undefined) {
  const text = (value: string | undefined, fallback: string) => (value ? value : fallback);
  return {
    image: (product?.image ? product.image : ImgProduct1) as Picture,
    rating: text(product?.rating, '4.8'),
    category: text(product?.category, 'Coffee'),
    name: text(product?.name, 'Iced Caramel Macchiato'),
    desc: text(product?.desc, DEFAULT_PRODUCT_DESC),
    isFavorite: product?.isFavorite ?? false,
  };
}

/** The product's price, or the fallback when it is missing, 0 or not a finite number. */
export function basePrice(price: number | undefined): number {
  return typeof price === 'number' && Number.isFinite(price) && price !== 0
    ? price
    : FALLBACK_PRICE;
}

/** The quantity text as a count: 1 when it is no number or 0, never under 1. */
export function readQuantity(quantity: string): number {
  const count = parseInt(quantity, 10);
  if (Number.isNaN(count) || count === 0) return 1;
  return Math.max(count, 1);
}

export function decreaseQuantity(quantity: string): string {
  const count = parseInt(quantity, 10);
  return count > 1 ? String(count - 1) : '1';
}

export function increaseQuantity(quantity: string): string {
  const count = parseInt(quantity, 10);
  return String((Number.isNaN(count) ? 0 : count) + 1);
}

/** Pressing the chosen milk again clears it. */
export function toggleMilk(current: string, pressed: string): string {
  return current === pressed ? '' : pressed;
}

/** In cents. */
export function milkSurcharge(milk: string): number {
  return MILK_OPTIONS.find((option) => option.title === milk)?.surcharge ?? 0;
}

/** "$" and (base price + milk) × quantity, counted in whole cents. */
export function productTotal(price: number | undefined, milk: string, quantity: string): string {
  return formatCents((toCents(basePrice(price)) + milkSurcharge(milk)) * readQuantity(quantity));
}

/** What the counter shows: 0 for a count of 0 or less, else the text as it is. */
export function counterLabel(count: string): string {
  return parseInt(count, 10) <= 0 ? '0' : count;
}
