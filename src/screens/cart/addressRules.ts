/*
 * Holds the data and rules of the address book as plain functions that take a list or form and
 * return new values. An opening starts from copied sample rows and a chosen id; saveAddress checks
 * the form, builds a row through newAddress and returns the next list, choice and form for the
 * caller to store. The clock is passed in as nowMs, so the same inputs give the same result.
 */
import type { DeliveryAddress } from './types';

const PINPOINT = 'Pinpoint already';

const SAMPLE_ADDRESSES: readonly DeliveryAddress[] = [
  {
    id: 'addr-1',
    label: 'Home',
    isMain: true,
    name: 'Torvin Hadrell',
    phone: '( +1 111 467 378 399 )',
    address: '701 7th Ave, New York, NY 10036, USA',
    pinpoint: PINPOINT,
    note: 'Meet at the lobby entrance',
  },
  {
    id: 'addr-2',
    label: 'Apartment',
    isMain: false,
    name: 'Torvin Hadrell',
    phone: '( +1 111 467 378 399 )',
    address: 'Liberty Island, New York, NY 10004, USA',
    pinpoint: PINPOINT,
    note: 'Leave with front desk reception',
  },
  {
    id: 'addr-3',
    label: "Mom's House",
    isMain: false,
    name: 'Ulla Kettridge',
    phone: '( +1 234 567 890 123 )',
    address: 'Central Park, New York, NY 10022, USA',
    pinpoint: PINPOINT,
    note: 'Ring the doorbell twice',
  },
  {
    id: 'addr-4',
    label: 'Office',
    isMain: false,
    name: 'Torvin Hadrell',
    phone: '( +1 111 467 378 399 )',
    address: '350 5th Ave, Floor 22, New York, NY 10118',
    pinpoint: PINPOINT,
    note: 'Call when arriving at security lobby',
  },
];

/** Every opening of the book starts again from these rows. */
export function sampleAddresses(): DeliveryAddress[] {
  // A shallow copy is enough because the rows hold only strings and booleans; changing a returned
  // row leaves the constants intact.
  return SAMPLE_ADDRESSES.map((row) => ({ ...row }));
}

export const ADDRESS_LABELS = ['Home', 'Office', 'Apartment', "Parent's House", 'Other'] as const;

export interface AddressForm {
  label: string;
  name: string;
  phone: string;
  address: string;
  note: string;
  isMain: boolean;
}

const DEFAULT_NAME = 'Torvin Hadrell';
const DEFAULT_NOTE = 'Meet at entrance';

/**
 * The street starts empty, so this form cannot be saved until one is typed. The phone has no
 * parentheses because newAddress adds them.
 */
export const START_FORM: AddressForm = {
  label: 'Office',
  name: DEFAULT_NAME,
  phone: '+1 111 467 378 399',
  address: '',
  note: '',
  isMain: false,
};

/**
 * Undefined and an empty string both select the first sample row. An unknown id passes through
 * here and is handled by addressToApply.
 */
export function startingChosenId(currentAddressId?: string): string {
  return currentAddressId ? currentAddressId : 'addr-1';
}

/** The chosen row, or the first one when the chosen id is not in the list. */
export function addressToApply(
  list: readonly DeliveryAddress[],
  chosenId: string,
): DeliveryAddress | undefined {
  // An empty list has no first row either, so the result is then undefined and callers must handle
  // it.
  return list.find((row) => row.id === chosenId) ?? list[0];
}

export function shareMessage(row: DeliveryAddress): string {
  return `Sharing address for "${row.label}":\n${row.address}`;
}

export const ADDRESS_REQUIRED = {
  title: 'Address Required',
  message: 'Please enter your street address.',
} as const;

/** The one rule on the form: a street address that is more than blanks. */
export function isStreetMissing(form: AddressForm): boolean {
  return form.address.trim() === '';
}

/**
 * Expects a form that has passed isStreetMissing, since it does not check the street itself.
 */
export function newAddress(form: AddressForm, nowMs: number): DeliveryAddress {
  // Trimming first makes a note of blanks count as empty, so it gets the default text.
  const note = form.note.trim();
  return {
    id: `addr-${nowMs}`,
    label: form.label,
    isMain: form.isMain,
    name: form.name === '' ? DEFAULT_NAME : form.name,
    phone: `( ${form.phone} )`,
    address: form.address.trim(),
    pinpoint: PINPOINT,
    note: note === '' ? DEFAULT_NOTE : note,
  };
}

/**
 * Testing ok narrows the type: list, chosenId and form exist only on a successful save.
 */
export type SaveOutcome =
  { ok: false } | { ok: true; list: DeliveryAddress[]; chosenId: string; form: AddressForm };

/** A save puts the new row on top and chooses it; the next form keeps all but street and note. */
export function saveAddress(
  list: readonly DeliveryAddress[],
  form: AddressForm,
  nowMs: number,
): SaveOutcome {
  if (isStreetMissing(form)) return { ok: false };
  const row = newAddress(form, nowMs);
  // The given list and form are not modified. The next form is spread from the typed form and not
  // from the new row, whose phone is already wrapped; reusing that would nest the parentheses on
  // the following save.
  return {
    ok: true,
    list: [row, ...list],
    chosenId: row.id,
    form: { ...form, address: '', note: '' },
  };
}
