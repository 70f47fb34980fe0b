import type { Picture } from '../../lib/picture';

export type OrderType = 'pickup' | 'delivery';
export type OrderStatus = 'active' | 'completed' | 'canceled';

/** One ordered line; `price` is the amount of the whole line. */
export interface OrderItemLine {
  name: string;
  options: string;
  qty: number;
  price: string;
}

/** An order of the Order tab. Money fields are ready display texts ("$4.99"). */
export interface CustomerOrder {
  id: string;
  orderCode: string;
  title: string;
  storeName: string;
  storeAddress: string;
  deliveryAddress: string;
  /** "pickup" or "delivery"; any other text is told as pickup. */
  type: OrderType | (string & {});
  status: OrderStatus | (string & {});
  cancelReason?: string;
  remindMe: boolean;
  image: Picture;
  price: string;
  subtotal: string;
  deliveryFee: string;
  discount: string;
  total: string;
  itemCount: number;
  date: string;
  items: OrderItemLine[];
}

/** What a card or an overlay may be handed: any field can be missing. */
export type PartialOrder = Partial<CustomerOrder>;

export interface OrderReview {
  rating: number;
  tags: string[];
  comment: string;
}

/** The Order tab's status tabs. */
export type OrderTab = 'Active' | 'Completed' | 'Canceled';

export interface TimelineStep {
  label: string;
  time: string;
  done: boolean;
  current: boolean;
}
