import { ImgProduct1 } from '../../assets/images';
import { isFilled, type Picture } from '../../lib/picture';
import type { CustomerOrder, OrderStatus, OrderTab, PartialOrder } from './types';

/**
 * The ids must stay equal to the texts wantedStatus compares with: an id it does not know lists
 * the active orders.
 */
export const ORDER_TABS: readonly { id: OrderTab; name: OrderTab }[] = [
  { id: 'Active', name: 'Active' },
  { id: 'Completed', name: 'Completed' },
  { id: 'Canceled', name: 'Canceled' },
];

/** A tab strip press reports an item; a plain-text item is its own id. */
export function tabOfItem(item: unknown): unknown {
  // The type and null checks come first because `in` throws on a primitive or null. { id:
  // 'Completed' } gives 'Completed', while 'Canceled' or null comes back unchanged.
  return typeof item === 'object' && item !== null && 'id' in item
    ? (item as { id: unknown }).id
    : item;
}

/** The status a tab lists; anything but the three tabs counts as "Active". */
export function wantedStatus(tab: unknown): OrderStatus {
  if (tab === 'Completed') return 'completed';
  if (tab === 'Canceled') return 'canceled';
  return 'active';
}

/** The orders of the tab's status, in list order, narrowed by the trimmed query. */
export function filterOrders<T extends PartialOrder>(
  orders: readonly T[],
  tab: unknown,
  query: string,
): T[] {
  const status = wantedStatus(tab);
  const ofStatus = orders.filter((order) => order.status === status);
  const needle = query.trim().toLowerCase();
  // A query of blanks trims to '' and keeps the whole tab. " LATTE " becomes "latte" and matches a
  // title such as "Iced Latte".
  if (needle === '') return ofStatus;
  return ofStatus.filter((order) =>
    [order.title, order.storeName, order.orderCode, order.type].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
    ),
  );
}

export interface EmptyStateText {
  title: string;
  text: string;
  button: 'Clear Search' | 'Order Fresh Coffee';
}

/**
 * Keyed by OrderStatus, so a status added to that type fails to compile until it has its texts
 * here.
 */
const EMPTY_TAB: Record<OrderStatus, Omit<EmptyStateText, 'button'>> = {
  active: {
    title: 'No Active Orders',
    text: "You don't have any ongoing coffee orders right now. Time for a delicious treat!",
  },
  completed: {
    title: 'No Completed Orders',
    text: "You haven't completed any coffee orders yet. Your past favorites will appear here.",
  },
  canceled: {
    title: 'No Canceled Orders',
    text: "You don't have any canceled orders. Everything was smooth!",
  },
};

/** Any character typed, blanks included, makes the empty list a search result. */
export function emptyStateFor(tab: unknown, query: string): EmptyStateText {
  // Tested untrimmed, unlike in filterOrders: "  " filters nothing there, yet a tab without orders
  // then offers 'Clear Search'.
  if (query !== '') {
    return {
      title: 'No matching orders found',
      text: 'Try checking for spelling errors or searching another keyword.',
      button: 'Clear Search',
    };
  }
  return { ...EMPTY_TAB[wantedStatus(tab)], button: 'Order Fresh Coffee' };
}

export type CardBottom = 'reminder' | 'deliveryActions' | 'none' | 'completed' | 'canceled';

export interface CardView {
  title: string;
  storeName: string;
  type: string;
  status: string;
  price: string;
  itemCount: number;
  date: string;
  remindMe: boolean;
  image: Picture;
  cancelReason: string;
  badge: string;
  badgeTone: 'error' | 'outline';
  bottom: CardBottom;
}

/** What a card shows of its record, with the card's fallbacks for absent fields. */
/**
 * A card button's name: its words, then whose order it acts on. Cards of one drink repeat, so
 * past orders add the date they show.
 */
export function cardActionLabel(action: string, view: CardView): string {
  return view.status === 'active'
    ? `${action}: ${view.title}`
    : `${action}: ${view.title}, ${view.date}`;
}

/** What a card shows of its record, with the card's fallbacks for absent fields. */
export function cardView(order: PartialOrder | undefined): CardView {
  // With no order at all, every field below falls back, which gives an active pickup card with the
  // reminder row.
  const o = order ?? {};
  const type = o.type ?? 'pickup';
  const status = o.status ?? 'active';
  // Status is decided before type, so a canceled delivery reads 'Canceled' and not 'Delivery'.
  let badge: string;
  if (status === 'canceled') badge = 'Canceled';
  else if (status === 'completed') badge = 'Completed';
  else badge = type === 'pickup' ? 'Pick up' : 'Delivery';

  let bottom: CardBottom;
  if (status === 'completed') bottom = 'completed';
  else if (status === 'canceled') bottom = 'canceled';
  else if (type === 'pickup') bottom = 'reminder';
  else if (type === 'delivery') bottom = 'deliveryActions';
  else bottom = 'none';

  // `??` replaces just null and undefined: an itemCount of 0 or an empty title is shown as it is.
  // Picture and cancel reason go through isFilled instead.
  return {
    title: o.title ?? 'Classic Brew',
    storeName: o.storeName ?? 'Tazmo Astoria Aromas',
    type,
    status,
    price: o.price ?? '$4.99',
    itemCount: o.itemCount ?? 1,
    date: o.date ?? 'Today, 10:30 AM',
    remindMe: o.remindMe ?? false,
    image: isFilled(o.image) ? o.image : ImgProduct1,
    cancelReason: isFilled(o.cancelReason) ? o.cancelReason : 'Order was cancelled',
    badge,
    badgeTone: status === 'canceled' ? 'error' : 'outline',
    bottom,
  };
}

/** "$11.20 • 2 items", "$5.49 • 1 item". */
export function amountAndCount(price: string, itemCount: number): string {
  return `${price} • ${itemCount} item${itemCount > 1 ? 's' : ''}`;
}

/** The list with one order's reminder switched; every other order is the same record. */
export function setReminder(
  orders: readonly CustomerOrder[],
  id: string,
  on: boolean,
): CustomerOrder[] {
  // An id that matches nothing still yields a new array, holding the same records.
  return orders.map((order) => (order.id === id ? { ...order, remindMe: on } : order));
}

export const DEFAULT_CANCEL_REASON = 'Cancelled by customer';

/** Marks the order with that id canceled; an empty reason becomes the default one. */
export function cancelOrder(
  orders: readonly CustomerOrder[],
  id: string | undefined,
  reason: string,
): CustomerOrder[] {
  // An undefined id matches no order, since each record's id is a string. The reason is compared
  // untrimmed, so one made of blanks is stored as typed.
  return orders.map((order) =>
    order.id === id
      ? {
          ...order,
          status: 'canceled',
          cancelReason: reason === '' ? DEFAULT_CANCEL_REASON : reason,
        }
      : order,
  );
}

export const TOAST_MS = 3200;
export const REFRESH_MS = 800;

export const toasts = {
  reminder: (on: boolean) =>
    on ? 'Reminder set for 30 minutes before pickup!' : 'Pickup reminder turned off.',
  cancelled: (orderCode: string | undefined) => `Order ${orderCode ?? ''} cancelled successfully.`,
  reorder: (title: string | undefined) => `Added ${title ?? ''} to cart!`,
  review: 'Thank you for your feedback & rating!',
};
