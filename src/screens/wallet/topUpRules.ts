import { formatMoney } from './walletRules';

/** The keypad's text when the amount screen opens; the first digit replaces it. */
export const START_AMOUNT_TEXT = '100.00';
export const MINIMUM_TOP_UP = 5;
/** What "TopUpMethodScreen" tops up when it is given no amount. */
export const DEFAULT_TOP_UP_AMOUNT = 100;

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'delete';

export const KEYPAD_ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'delete'],
];

/**
 * Digits the keypad takes before the point. Twelve keep every amount, in cents, well inside
 * what a number holds exactly, so the amount confirmed is the amount credited.
 */
export const MAX_WHOLE_DIGITS = 12;

/** The amount text after one key; it is never empty and never starts with ".". */
export function pressKey(text: string, key: KeypadKey): string {
  if (key === 'delete') return text.length <= 1 ? '0' : text.slice(0, -1);
  if (key === '.') return text.includes('.') ? text : `${text}.`;
  if (text === '0' || text === START_AMOUNT_TEXT) return key;
  const point = text.indexOf('.');
  if (point !== -1 && text.length - point - 1 >= 2) return text;
  // A further whole digit is not taken: the key does nothing.
  if (point === -1 && text.length >= MAX_WHOLE_DIGITS) return text;
  return `${text}${key}`;
}

/**
 * The amount as a number of dollars, read digit by digit in cents so that it is exactly
 * what was typed; a trailing "." is ignored ("12." is 12).
 */
export function readAmount(text: string): number {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (!match) return 0;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents / 100 : 0;
}

export const isBelowMinimum = (amount: number) => !(amount >= MINIMUM_TOP_UP);

/**
 * Long amounts shrink so that the one-line text keeps more of its digits in view; `fits` is
 * how many characters the line holds at the full size.
 */
export function amountFontSize(text: string, base: number, fits = 7): number {
  if (text.length <= fits) return base;
  return Math.max(Math.round(base * 0.4), Math.round((base * fits) / text.length));
}

// Poppins Bold's widest character, a digit, is a little under this share of its size.
const WIDEST_CHARACTER = 0.62;

/**
 * The size at which a one-line amount fits in `width` whole, never above `base`; `base` until
 * the width is known.
 */
export function fitFontSize(text: string, base: number, width: number): number {
  if (!(width > 0) || text.length === 0) return base;
  return Math.min(base, Math.floor(width / (text.length * WIDEST_CHARACTER)));
}

export const confirmLabel = (amount: number) => `Confirm Top Up - ${formatMoney(amount)}`;

export const successMessage = (amount: number) =>
  `The amount of ${formatMoney(amount)} has been successfully added to your wallet balance.`;

export interface TopUpMethod {
  id: string;
  name: string;
  detail: string;
  /** A brand glyph of the Font Awesome 5 set. */
  icon: 'paypal' | 'google-pay' | 'apple-pay' | 'cc-mastercard' | 'cc-visa';
  /** The brand's colour; it does not follow the dark mode. */
  iconColor: string;
}

export const TOP_UP_METHODS: readonly TopUpMethod[] = [
  {
    id: 'paypal',
    name: 'PayPal',
    detail: 'torvin.hadrell@mail.com',
    icon: 'paypal',
    iconColor: '#00457C',
  },
  {
    id: 'gpay',
    name: 'Google Pay',
    detail: 'Connected Account',
    icon: 'google-pay',
    iconColor: '#4285F4',
  },
  {
    id: 'applepay',
    name: 'Apple Pay',
    detail: 'Apple Wallet',
    icon: 'apple-pay',
    iconColor: '#000000',
  },
  {
    id: 'mastercard',
    name: 'Mastercard',
    detail: '•••• •••• 4679',
    icon: 'cc-mastercard',
    iconColor: '#EB001B',
  },
  { id: 'visa', name: 'VISA', detail: '•••• •••• 5567', icon: 'cc-visa', iconColor: '#1A1F71' },
];

export const START_METHOD_ID = 'mastercard';

/** The chosen method, or the first one when the id names none. */
export function methodFor(id: string): TopUpMethod {
  return TOP_UP_METHODS.find((method) => method.id === id) ?? (TOP_UP_METHODS[0] as TopUpMethod);
}

/** A black brand mark would vanish on a dark theme: it takes the text colour instead. */
export const methodGlyphColor = (method: TopUpMethod, textPrimary: string) =>
  method.iconColor.toUpperCase() === '#000000' ? textPrimary : method.iconColor;
