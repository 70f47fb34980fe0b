import type { PaymentMethod } from './types';

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  {
    id: 'wallet',
    name: 'My Wallet',
    detail: '$948.50',
    type: 'wallet',
    icon: 'wallet-outline',
    iconType: 'material',
    badge: 'Tazmo Pay',
  },
  {
    id: 'paypal',
    name: 'PayPal',
    detail: 'torvin.hadrell@example.com',
    type: 'online',
    icon: 'paypal',
    iconType: 'fa5',
  },
  {
    id: 'gpay',
    name: 'Google Pay',
    detail: 'Connected',
    type: 'online',
    icon: 'google-pay',
    iconType: 'fa5',
  },
  {
    id: 'applepay',
    name: 'Apple Pay',
    detail: 'Connected',
    type: 'online',
    icon: 'apple-pay',
    iconType: 'fa5',
  },
  {
    id: 'mastercard',
    name: 'Mastercard',
    detail: '•••• •••• 4679',
    type: 'card',
    icon: 'cc-mastercard',
    iconType: 'fa5',
  },
  {
    id: 'visa',
    name: 'VISA',
    detail: '•••• •••• 5567',
    type: 'card',
    icon: 'cc-visa',
    iconType: 'fa5',
  },
];

/** Brand colours stay the same in dark mode; other glyphs follow the text colour. */
export const BRAND_COLORS: Readonly<Record<string, string>> = {
  paypal: '#00457C',
  mastercard: '#EB001B',
  visa: '#1A1F71',
};

/** The starting choice: the given record's id when it is a non-empty text, else the wallet. */
export function initialMethodId(selected: { id?: unknown } | null | undefined): string {
  const id = selected?.id;
  return typeof id === 'string' && id !== '' ? id : 'wallet';
}
