/*
 * Holds the cart's starting lines and the pure functions that price and edit a list of lines. The
 * edit functions return a new array and leave the given one unchanged, so the caller has to store
 * the result. Amounts are not kept anywhere: they are worked out again from the lines and the
 * voucher on each call, line amounts first, then the subtotal, then the total.
 */
import { ImgProduct1, ImgProduct2 } from '../../assets/images';
import { floorAtZero } from './money';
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

/**
 * Charged once per cart, however many lines it has; cartAmounts leaves it out when the cart is
 * empty.
 */
export const CART_SERVICE_FEE = 1;

/**
 * Uses the line's ready-made price, not the part prices stored beside it: 5.49 at quantity 2 gives
 * 10.98.
 */
export function lineAmount(line: CartItem): number {
  return line.price * line.quantity;
}

export interface CartAmounts {
  subtotal: number;
  serviceFee: number;
  discount: number;
  total: number;
}

/**
 * The cart's own voucher rule: a percent voucher takes its share of the subtotal,
 * every other kind (a delivery voucher too, though the cart has no delivery fee)
 * takes its value in dollars.
 */
export function cartVoucherDiscount(
  lines: readonly CartItem[],
  voucher: Voucher | undefined,
): number {
  // Without this check a fixed-value voucher would still report a discount on an empty cart.
  if (!voucher || lines.length === 0) return 0;
  // The value is a fraction, not a whole percentage: 0.1 on the two starting lines (6 + 5.49 =
  // 11.49) gives 1.149, which is not rounded here.
  if (voucher.discountType === 'percent') return cartSubtotal(lines) * voucher.discountValue;
  return voucher.discountValue;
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
  const discount = cartVoucherDiscount(lines, voucher);
  // The discount is reported in full even when it exceeds the cost; only the total goes through
  // floorAtZero. Subtotal 6, fee 1 and discount 10 hand it -3.
  return { subtotal, serviceFee, discount, total: floorAtZero(subtotal + serviceFee - discount) };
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
