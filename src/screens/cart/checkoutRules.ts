import { ImgProduct1 } from '../../assets/images';
import { floorAtZero } from './money';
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

export const CHECKOUT_SERVICE_FEE = 1;
export const DELIVERY_FEE = 1.5;
export const POINTS_CREDIT = 1;
export const DELIVERY_TIME_TEXT = 'Estimated delivery: 20-25 mins';

export function startingNotes(line: Pick<CheckoutLine, 'notes'> | undefined): string {
  const notes = line?.notes;
  return typeof notes === 'string' && notes !== '' ? notes : DEFAULT_NOTES;
}

type PricedParts = Pick<
  CheckoutLine,
  'basePrice' | 'sizePrice' | 'milkPrice' | 'syrupPrice' | 'toppingPrice' | 'quantity'
>;

/** The sum of the five part prices times the quantity; the line's own `price` is not read. */
export function checkoutSubtotal(line: PricedParts): number {
  const unit =
    line.basePrice + line.sizePrice + line.milkPrice + line.syrupPrice + line.toppingPrice;
  return unit * line.quantity;
}

export function deliveryFee(mode: OrderMode): number {
  return mode === 'delivery' ? DELIVERY_FEE : 0;
}

/** A delivery voucher takes off the delivery fee of the current mode, not its own value. */
export function checkoutVoucherDiscount(
  voucher: Voucher | undefined,
  subtotal: number,
  mode: OrderMode,
): number {
  if (!voucher) return 0;
  if (voucher.discountType === 'percent') return subtotal * voucher.discountValue;
  if (voucher.discountType === 'delivery') return deliveryFee(mode);
  return voucher.discountValue;
}

export interface CheckoutAmounts {
  subtotal: number;
  serviceFee: number;
  deliveryFee: number;
  discount: number;
  pointsCredit: number;
  total: number;
}

export function checkoutAmounts(
  line: PricedParts,
  mode: OrderMode,
  voucher: Voucher | undefined,
  pointsOn: boolean,
): CheckoutAmounts {
  const subtotal = checkoutSubtotal(line);
  const fee = deliveryFee(mode);
  const discount = checkoutVoucherDiscount(voucher, subtotal, mode);
  const pointsCredit = pointsOn ? POINTS_CREDIT : 0;
  return {
    subtotal,
    serviceFee: CHECKOUT_SERVICE_FEE,
    deliveryFee: fee,
    discount,
    pointsCredit,
    total: floorAtZero(subtotal + CHECKOUT_SERVICE_FEE + fee - discount - pointsCredit),
  };
}

/** "#ORD-" and the last six digits of the clock in milliseconds, leading zeros kept. */
export function makeOrderCode(nowMs: number): string {
  const digits = String(Math.trunc(Math.abs(nowMs)));
  return `#ORD-${digits.slice(-6).padStart(6, '0')}`;
}

export interface PlacedOrder {
  orderCode: string;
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
    total: `$${order.total.toFixed(2)}`,
    mode: isPickup ? 'pickup' : 'delivery',
    pickupTime: isPickup ? order.pickup.timeString : DELIVERY_TIME_TEXT,
    storeName: isPickup ? PICKUP_STORE.name : `${order.address.label} (${order.address.address})`,
    paymentMethod: order.paymentMethodName,
  };
}
