import { ImgProduct1, ImgProduct2 } from '../../assets/images';
import { shareOfCents, toCents } from '../../lib/money';
import { cappedAt, chargeRow, discountRow, type MoneyRow } from './money';
import type { CartItem, Voucher } from './types';

/** Every cart opened anew starts from these two lines. */
export const INITIAL_CART_ITEMS: readonly CartItem[] = [
  {
    id: 'cart-1',
    name: 'Classic Brew',
    image: ImgProduct1,
    options: 'Grande • Oat Milk • Hazelnut',
    price: 6,
    quantity: 1,
    basePrice: 3.5,
    sizeName: 'Grande',
    sizePrice: 0.5,
    milkName: 'Oat Milk',
    milkPrice: 0.5,
    syrupName: 'Hazelnut',
    syrupPrice: 1,
    toppingName: 'Crumble',
    toppingPrice: 0.5,
    temp: 'Hot',
    notes: 'Less sugar please.',
  },
  {
    id: 'cart-2',
    name: 'Iced Caramel Macchiato',
    image: ImgProduct2,
    options: 'Regular • Vanilla Syrup • Extra Drizzle',
    price: 5.49,
    quantity: 1,
    basePrice: 4.49,
    sizeName: 'Regular',
    sizePrice: 0,
    milkName: 'Whole Milk',
    milkPrice: 0.5,
    syrupName: 'Vanilla',
    syrupPrice: 0.5,
    toppingName: 'Drizzle',
    toppingPrice: 0,
    temp: 'Iced',
    notes: 'Extra ice cubes please.',
  },
];

/** In cents, as every amount of the cart. */
export const CART_SERVICE_FEE = 100;

/** The line's amount in cents: its unit price, to the cent, times its quantity. */
export function lineAmount(line: CartItem): number {
  return toCents(line.price) * line.quantity;
}

/** In cents. The total is the sum of the rows shown, never below zero. */
export interface CartAmounts {
  subtotal: number;
  serviceFee: number;
  discount: number;
  total: number;
}

/**
 * The cart's own voucher rule: a percent voucher takes its share of the subtotal, rounded
 * half up to the cent; every other kind (a delivery voucher too, though the cart has no
 * delivery fee) takes its value in dollars.
 */
export function cartVoucherDiscount(
  lines: readonly CartItem[],
  voucher: Voucher | undefined,
): number {
  if (!voucher || lines.length === 0) return 0;
  if (voucher.discountType === 'percent') {
    return shareOfCents(cartSubtotal(lines), voucher.discountValue);
  }
  return toCents(voucher.discountValue);
}

/**
 * The sum starts at 0, so an empty cart gives 0 instead of making reduce throw.
 */
export function cartSubtotal(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line), 0);
}

export function cartAmounts(lines: readonly CartItem[], voucher: Voucher | undefined): CartAmounts {
  const subtotal = cartSubtotal(lines);
  const serviceFee = lines.length > 0 ? CART_SERVICE_FEE : 0;
  // A voucher worth more than the order takes off what there is, and the row says so.
  const discount = cappedAt(cartVoucherDiscount(lines, voucher), subtotal + serviceFee);
  return { subtotal, serviceFee, discount, total: subtotal + serviceFee - discount };
}

/** The "Order Summary" rows above its total; the discount row only while there is one. */
export function cartSummaryRows(amounts: CartAmounts): MoneyRow[] {
  return [
    chargeRow('Subtotal', amounts.subtotal),
    chargeRow('Service Fee', amounts.serviceFee),
    ...(amounts.discount > 0 ? [discountRow('Voucher Discount', amounts.discount)] : []),
  ];
}

function withQuantity(lines: readonly CartItem[], id: string, change: number): CartItem[] {
  // With flatMap one pass can keep, replace or drop a line: a one-element array stays in the list,
  // an empty array vanishes. An unknown id therefore changes no line.
  return lines.flatMap((line) => {
    if (line.id !== id) return [line];
    const quantity = line.quantity + change;
    // The spread makes a new object, so the line in the caller's list keeps its old quantity.
    return quantity > 0 ? [{ ...line, quantity }] : [];
  });
}

/** Plus has no upper bound. */
export function increaseQuantity(lines: readonly CartItem[], id: string): CartItem[] {
  return withQuantity(lines, id, 1);
}

/** Minus at quantity 1 removes the line. */
export function decreaseQuantity(lines: readonly CartItem[], id: string): CartItem[] {
  return withQuantity(lines, id, -1);
}

/**
 * Drops the line whatever its quantity; an id that is not in the list gives a copy with the same
 * lines.
 */
export function removeLine(lines: readonly CartItem[], id: string): CartItem[] {
  return lines.filter((line) => line.id !== id);
}
