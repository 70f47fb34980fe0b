/*
 * Holds the fixed voucher list and a text search over it. The search looks at title and
 * description alone, so dates, minimums and discount types have no effect on what it returns.
 */
import type { Voucher } from './types';

/**
 * The unit of discountValue follows discountType: 0.3 with 'percent' means $3.00 off a $10.00
 * subtotal, while 2 with 'flat' means $2.00. The amount is repeated in the display texts, so
 * change both together.
 */
export const VOUCHERS: readonly Voucher[] = [
  {
    id: 'vouch-1',
    title: '30% Off - Limited Time Offer!',
    desc: 'Enjoy a fantastic 30% off on all signature brew coffees.',
    validUntil: 'Dec 31, 2026',
    minTrx: '$2.50',
    discountType: 'percent',
    discountValue: 0.3,
  },
  {
    id: 'vouch-2',
    title: 'Early Bird Brews',
    desc: 'Enjoy 20% off on all morning coffee orders before 10:00 AM!',
    validUntil: 'Dec 28, 2026',
    minTrx: '$2.50',
    discountType: 'percent',
    discountValue: 0.2,
  },
  {
    id: 'vouch-3',
    title: 'Coffee Delights Await!',
    desc: 'Embark on a coffee journey with $2.00 off your entire order.',
    validUntil: 'Dec 26, 2026',
    minTrx: '$4.50',
    discountType: 'flat',
    discountValue: 2,
  },
  {
    id: 'vouch-4',
    title: 'Weekend Coffee Fiesta!',
    desc: 'Kick off the weekend with 15% off and priority preparation.',
    validUntil: 'Dec 30, 2026',
    minTrx: '$3.00',
    discountType: 'percent',
    discountValue: 0.15,
  },
  {
    id: 'vouch-5',
    title: 'Free Delivery Special',
    desc: 'Get 100% discount on delivery fee for orders above $5.00.',
    validUntil: 'Dec 31, 2026',
    minTrx: '$5.00',
    discountType: 'delivery',
    discountValue: 1.5,
  },
];

/**
 * Case-insensitive containment on title and description. A blank query lists
 * everything; otherwise the query takes part as typed, end blanks included.
 */
export function filterVouchers(vouchers: readonly Voucher[], query: string): readonly Voucher[] {
  // Hands back the given array itself, not a copy.
  if (query.trim() === '') return vouchers;
  // 'COFFEE ' becomes 'coffee ', which finds vouch-3 by its title but not vouch-1, where the word
  // appears only as 'coffees.'.
  const needle = query.toLowerCase();
  return vouchers.filter(
    (voucher) =>
      voucher.title.toLowerCase().includes(needle) || voucher.desc.toLowerCase().includes(needle),
  );
}
