/**
 * Sample data for a points page: the rewards on offer, past changes and the opening balance. Costs
 * and balance are numbers that the functions in pointsRules can compare and subtract, while
 * history amounts are display text that takes no part in the arithmetic.
 */
export interface Reward {
  id: string;
  title: string;
  category: string;
  /** The cost in points. */
  points: number;
  desc: string;
}

export interface PointsHistoryEntry {
  id: string;
  title: string;
  /** Date and time in one display text. */
  date: string;
  /** The signed change, ready to show. */
  points: string;
  /**
   * Kept apart from the sign in the points text, so the two must be set to agree in each entry.
   */
  isPositive: boolean;
}

// Shown in this order, not by cost.
export const REWARDS: readonly Reward[] = [
  {
    id: 'rw-1',
    title: '$1.00 Off Any Order',
    category: 'Discount Voucher',
    points: 100,
    desc: 'Valid for delivery and pickup orders at every branch.',
  },
  {
    id: 'rw-2',
    title: 'Free Classic Americano',
    category: 'Coffee Beverage',
    points: 200,
    desc: 'Regular size, hot or iced, with your choice of roast.',
  },
  {
    id: 'rw-3',
    title: 'Free Butter Croissant',
    category: 'Fresh Bakery',
    points: 250,
    desc: 'A freshly baked, flaky butter pastry.',
  },
  {
    id: 'rw-4',
    title: 'Free Signature Vanilla Latte',
    category: 'Specialty Drink',
    points: 300,
    desc: 'A large espresso with vanilla and steamed milk.',
  },
  {
    id: 'rw-5',
    title: '50% Off Second Coffee',
    category: 'Duo Promo',
    points: 180,
    desc: 'Applies when two or more cups are ordered.',
  },
];

/**
 * Listed newest first by hand; the dates are plain text and cannot be sorted as they stand.
 */
export const POINTS_HISTORY: readonly PointsHistoryEntry[] = [
  {
    id: 'h-1',
    title: 'Order #ORD-893120',
    date: 'Dec 22, 2026 • 09:41 AM',
    points: '+12 pts',
    isPositive: true,
  },
  {
    id: 'h-2',
    title: 'Redeemed $1.00 Voucher',
    date: 'Dec 20, 2026 • 14:15 PM',
    points: '-100 pts',
    isPositive: false,
  },
  {
    id: 'h-3',
    title: 'Order #ORD-771239',
    date: 'Dec 19, 2026 • 18:30 PM',
    points: '+16 pts',
    isPositive: true,
  },
  {
    id: 'h-4',
    title: 'Birthday Bonus Points',
    date: 'Dec 15, 2026 • 08:00 AM',
    points: '+50 pts',
    isPositive: true,
  },
];

/**
 * By canRedeem this covers the rewards costing 100, 180 and 200, the last by equality, but not
 * those at 250 and 300.
 */
export const START_POINTS = 200;
