/*
 * Turns partly filled receipt parameters into a complete set of display texts, then into labelled
 * rows. Gaps are filled first by receiptValues, so receiptRows can rely on a full set and checks
 * nothing itself.
 */
import type { PaymentSuccessParams } from './types';

export const RECEIPT_DEFAULTS: PaymentSuccessParams = {
  orderCode: '#ORD-202611-042',
  total: '$5.70',
  mode: 'pickup',
  pickupTime: 'Ready in ~15 mins',
  storeName: 'Tazmo Astoria Aromas',
  paymentMethod: 'My Wallet',
};

/** The receipt shows what it is given; a default stands in only for a missing value. */
export function receiptValues(params?: Partial<PaymentSuccessParams>): PaymentSuccessParams {
  // Only null and undefined fall back: { total: '' } keeps the empty text, while a call without
  // params yields all the defaults.
  return {
    orderCode: params?.orderCode ?? RECEIPT_DEFAULTS.orderCode,
    total: params?.total ?? RECEIPT_DEFAULTS.total,
    mode: params?.mode ?? RECEIPT_DEFAULTS.mode,
    pickupTime: params?.pickupTime ?? RECEIPT_DEFAULTS.pickupTime,
    storeName: params?.storeName ?? RECEIPT_DEFAULTS.storeName,
    paymentMethod: params?.paymentMethod ?? RECEIPT_DEFAULTS.paymentMethod,
  };
}

export function orderTypeText(mode: string): string {
  // Any mode other than the exact text 'pickup' reads as a home delivery, an empty one included.
  return mode === 'pickup' ? 'Pick up at store' : 'Home Delivery';
}

export function receiptRows(values: PaymentSuccessParams): { label: string; value: string }[] {
  return [
    { label: 'Order Type', value: orderTypeText(values.mode) },
    { label: 'Schedule', value: values.pickupTime },
    { label: 'Store Outlet', value: values.storeName },
    { label: 'Payment Method', value: values.paymentMethod },
  ];
}
