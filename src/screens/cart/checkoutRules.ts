import { ImgProduct1 } from '../../assets/images';
import { shareOfCents, toCents } from '../../lib/money';
import { cappedAt, chargeRow, discountRow, formatMoney, type MoneyRow } from './money';
import type {
  CheckoutLine,
  DeliveryAddress,
  OrderMode,
  PaymentMethod,
  PaymentSuccessParams,
  PickupTimeChoice,
  Voucher,
} from './types';

/** Shown when the route brings no line; the cart always passes one. */
export const DEFAULT_CHECKOUT_LINE: CheckoutLine = {
  id: 'cart-1',
  name: 'Classic Brew',
  image: ImgProduct1,
  quantity: 1,
  basePrice: 3.5,
  sizeName: 'Grande',
  sizePrice: 0.5,
  milkName: 'Skim Milk',
  milkPrice: 0.5,
  syrupName: 'Hazelnut',
  syrupPrice: 1,
  toppingName: 'Crumble',
  toppingPrice: 0.5,
  temp: 'Hot',
  notes: 'Less sugar please.',
};

export const DEFAULT_NOTES = 'Less sugar please.';

/** The checkout's own copy of the first address of the book, without a pinpoint. */
export const START_ADDRESS: DeliveryAddress = {
  id: 'addr-1',
  label: 'Home',
  isMain: true,
  name: 'Torvin Hadrell',
  phone: '( +1 111 467 378 399 )',
  address: '701 7th Ave, New York, NY 10036, USA',
  note: 'Meet at the lobby entrance',
};

export const START_PICKUP: PickupTimeChoice = { option: 'now', timeString: 'Ready in ~15 mins' };

/** A partial wallet record: enough for the payment row and the sheet's first choice. */
export const START_PAYMENT: Pick<PaymentMethod, 'id' | 'name' | 'detail'> = {
  id: 'wallet',
  name: 'My Wallet',
  detail: '$948.50',
};

/** Pickup is always at this one store, whatever store was browsed before. */
export const PICKUP_STORE = {
  name: 'Tazmo Astoria Aromas',
  address: '350 5th Ave, New York, NY 10118, USA',
  distance: '1.2 km from your location',
} as const;

/** In cents, as every amount of the checkout. */
export const CHECKOUT_SERVICE_FEE = 100;
export const DELIVERY_FEE = 150;
export const POINTS_CREDIT = 100;
export const DELIVERY_TIME_TEXT = 'Estimated delivery: 20-25 mins';

export function startingNotes(line: Pick<CheckoutLine, 'notes'> | undefined): string {
  const notes = line?.notes;
  return typeof notes === 'string' && notes !== '' ? notes : DEFAULT_NOTES;
}

/**
 * The lines to show and price: the whole cart. A route without a cart list falls back to
 * its one `item`, or to the built-in line.
 */
export function checkoutLines(
  params: { item?: CheckoutLine; allItems?: readonly CheckoutLine[] } | undefined,
): readonly CheckoutLine[] {
  const all = params?.allItems;
  if (Array.isArray(all) && all.length > 0) return all;
  return [params?.item ?? DEFAULT_CHECKOUT_LINE];
}

type PricedParts = Pick<
  CheckoutLine,
  'basePrice' | 'sizePrice' | 'milkPrice' | 'syrupPrice' | 'toppingPrice' | 'quantity'
>;

/** The five part prices of one unit, in cents, as the breakdown shows them. */
export function unitParts(line: PricedParts): number[] {
  return [line.basePrice, line.sizePrice, line.milkPrice, line.syrupPrice, line.toppingPrice].map(
    toCents,
  );
}

/** One line's subtotal in cents: its part prices times the quantity; `price` is not read. */
export function checkoutSubtotal(line: PricedParts): number {
  return unitParts(line).reduce((sum, part) => sum + part, 0) * line.quantity;
}

export function deliveryFee(mode: OrderMode): number {
  return mode === 'delivery' ? DELIVERY_FEE : 0;
}

/**
 * A delivery voucher takes off the delivery fee of the current mode, not its own value;
 * a percent voucher its share of the subtotal, rounded half up to the cent.
 */
export function checkoutVoucherDiscount(
  voucher: Voucher | undefined,
  subtotal: number,
  mode: OrderMode,
): number {
  if (!voucher) return 0;
  if (voucher.discountType === 'percent') return shareOfCents(subtotal, voucher.discountValue);
  if (voucher.discountType === 'delivery') return deliveryFee(mode);
  return toCents(voucher.discountValue);
}

/** In cents. The total is the sum of the rows shown, never below zero. */
export interface CheckoutAmounts {
  subtotal: number;
  serviceFee: number;
  deliveryFee: number;
  discount: number;
  pointsCredit: number;
  total: number;
}

export function checkoutAmounts(
  lines: readonly PricedParts[],
  mode: OrderMode,
  voucher: Voucher | undefined,
  pointsOn: boolean,
): CheckoutAmounts {
  const subtotal = lines.reduce((sum, line) => sum + checkoutSubtotal(line), 0);
  const fee = deliveryFee(mode);
  const charged = subtotal + CHECKOUT_SERVICE_FEE + fee;
  // What the voucher and then the points take off is capped by what is left to pay.
  const discount = cappedAt(checkoutVoucherDiscount(voucher, subtotal, mode), charged);
  const pointsCredit = cappedAt(pointsOn ? POINTS_CREDIT : 0, charged - discount);
  return {
    subtotal,
    serviceFee: CHECKOUT_SERVICE_FEE,
    deliveryFee: fee,
    discount,
    pointsCredit,
    total: charged - discount - pointsCredit,
  };
}

/** The "Payment Details" rows above "Total Payment". */
export function paymentDetailRows(
  amounts: CheckoutAmounts,
  mode: OrderMode,
  pointsOn: boolean,
): MoneyRow[] {
  return [
    chargeRow('Grand Subtotal', amounts.subtotal),
    chargeRow('Service Fee', amounts.serviceFee),
    ...(mode === 'delivery' ? [chargeRow('Delivery Fee', amounts.deliveryFee)] : []),
    ...(amounts.discount > 0 ? [discountRow('Voucher Discount', amounts.discount)] : []),
    ...(pointsOn ? [discountRow('Points Redeemed', amounts.pointsCredit)] : []),
  ];
}

/** "#ORD-" and the last six digits of the clock in milliseconds, leading zeros kept. */
export function makeOrderCode(nowMs: number): string {
  const digits = String(Math.trunc(Math.abs(nowMs)));
  return `#ORD-${digits.slice(-6).padStart(6, '0')}`;
}

export interface PlacedOrder {
  orderCode: string;
  /** In cents. */
  total: number;
  mode: OrderMode;
  pickup: PickupTimeChoice;
  address: Pick<DeliveryAddress, 'label' | 'address'>;
  paymentMethodName: string;
}

/** The six display values of the receipt; nothing else of the order travels. */
export function paymentSuccessParams(order: PlacedOrder): PaymentSuccessParams {
  const isPickup = order.mode === 'pickup';
  return {
    orderCode: order.orderCode,
    total: formatMoney(order.total),
    mode: isPickup ? 'pickup' : 'delivery',
    pickupTime: isPickup ? order.pickup.timeString : DELIVERY_TIME_TEXT,
    storeName: isPickup ? PICKUP_STORE.name : `${order.address.label} (${order.address.address})`,
    paymentMethod: order.paymentMethodName,
  };
}
