/*
 * Turns a possibly incomplete order into what the detail sheet and the tracking view show.
 * detailView fills the gaps; statusCard, timelineSteps and detailFooter then need only a status
 * and a type to choose texts, steps and buttons. "delivery" is the one type treated specially, and
 * any other follows the pickup path. The functions hold no state and compute no amounts: prices
 * and fees stay the strings they came as.
 */
import { ImgProduct1 } from '../../assets/images';
import { isFilled, type Picture } from '../../lib/picture';
import type { OrderItemLine, PartialOrder, TimelineStep } from './types';

export interface DetailView {
  orderCode: string;
  storeName: string;
  storeAddress: string;
  deliveryAddress: string;
  type: string;
  status: string;
  subtotal: string;
  deliveryFee: string;
  discount: string;
  total: string;
  items: OrderItemLine[];
  image: Picture;
  isDelivery: boolean;
}

const FALLBACK_ITEM: OrderItemLine = {
  name: 'Classic Brew',
  options: 'Large • Oat Milk • Less Ice',
  qty: 1,
  price: '$4.99',
};

/** What the detail sheet shows of an order, with its fallbacks for absent fields. */
export function detailView(order: PartialOrder | undefined): DetailView {
  const o = order ?? {};
  // Read once up front because isDelivery below depends on it; an order without a type counts as
  // pickup.
  const type = o.type ?? 'pickup';
  // The ?? operator replaces only null and undefined, so an empty text or an empty items array is
  // kept as it is; just the image goes through isFilled.
  return {
    orderCode: o.orderCode ?? '#ORD-202611-042',
    storeName: o.storeName ?? 'Tazmo Astoria Aromas',
    storeAddress: o.storeAddress ?? '124 Grand Central St, New York',
    deliveryAddress: o.deliveryAddress ?? 'Apartment 4B, 82 Lexington Ave, NY',
    type,
    status: o.status ?? 'active',
    subtotal: o.subtotal ?? '$4.99',
    deliveryFee: o.deliveryFee ?? '$1.50',
    discount: o.discount ?? '$1.00',
    total: o.total ?? '$5.49',
    items: o.items ?? [FALLBACK_ITEM],
    image: isFilled(o.image) ? o.image : ImgProduct1,
    isDelivery: type === 'delivery',
  };
}

export interface StatusCard {
  glyph: 'close-circle' | 'checkmark-circle' | 'bicycle' | 'bag-check';
  /** Which theme colour the glyph takes. */
  tone: 'error' | 'brand';
  title: string;
  text: string;
  /**
   * Background of the card, a fixed colour at 8% opacity that does not follow the theme.
   */
  tint: string;
}

/**
 * Status is checked before type, so a canceled delivery gets the error card and not the driver's.
 * A status other than "canceled" and "completed" falls through to the type.
 */
export function statusCard(status: string, type: string): StatusCard {
  if (status === 'canceled') {
    return {
      glyph: 'close-circle',
      tone: 'error',
      title: 'Order Canceled',
      text: 'Your order has been cancelled and refunded.',
      tint: 'rgba(239, 68, 68, 0.08)',
    };
  }
  if (status === 'completed') {
    return {
      glyph: 'checkmark-circle',
      tone: 'brand',
      title: 'Order Completed',
      text: 'Order has been delivered. Enjoy your drink!',
      tint: 'rgba(16, 185, 129, 0.08)',
    };
  }
  if (type === 'delivery') {
    return {
      glyph: 'bicycle',
      tone: 'brand',
      title: 'Driver on the Way',
      text: 'Estimated delivery in ~12 minutes',
      tint: 'rgba(0, 112, 82, 0.08)',
    };
  }
  return {
    glyph: 'bag-check',
    tone: 'brand',
    title: 'Preparing Your Coffee',
    text: 'Barista is crafting your drink fresh',
    tint: 'rgba(0, 112, 82, 0.08)',
  };
}

/** The four steps of the timeline; every type but "delivery" is told as pickup. */
export function timelineSteps(type: string, status: string): TimelineStep[] {
  const delivery = type === 'delivery';
  const canceled = status === 'canceled';
  const completed = status === 'completed';
  let third: Pick<TimelineStep, 'label' | 'time'>;
  // Canceled is tested first, so it replaces the third step for deliveries and pickups alike.
  if (canceled) third = { label: 'Cancelled', time: '10:35 AM' };
  else if (delivery) third = { label: 'Driver on the way', time: '10:40 AM' };
  else third = { label: 'Ready for Pick up', time: '10:45 AM' };
  const lastTime = delivery ? '10:55 AM' : '10:50 AM';
  // A canceled order has its third step done and its last one still open:
  // timelineSteps('delivery', 'canceled') ends with "Delivered" at "Est. 10:55 AM".
  // TrackingTimeline relies on the third place for its red dot.
  return [
    { label: 'Order Placed', time: '10:30 AM', done: true, current: false },
    { label: 'Brewing Coffee', time: '10:33 AM', done: true, current: false },
    { ...third, done: completed || canceled, current: status === 'active' },
    {
      label: delivery ? 'Delivered' : 'Order Picked Up',
      time: completed ? lastTime : `Est. ${lastTime}`,
      done: completed,
      current: false,
    },
  ];
}

export type FooterButton = 'trackDriver' | 'cancelOrder' | 'close';

export function detailFooter(status: string, type: string): FooterButton[] {
  // Any status but "active" leaves only the close button; an active pickup gets cancelOrder alone.
  if (status !== 'active') return ['close'];
  return type === 'delivery' ? ['trackDriver', 'cancelOrder'] : ['cancelOrder'];
}

/** "2x • $11.20". */
export function itemLineAmount(item: Pick<OrderItemLine, 'qty' | 'price'>): string {
  // The price is printed as given, not multiplied by qty.
  return `${item.qty}x • ${item.price}`;
}

export interface TrackView {
  orderCode: string;
  storeName: string;
  deliveryAddress: string;
}

/** The tracking view's own fallbacks, also for empty fields. */
export function trackView(order: PartialOrder | undefined): TrackView {
  const o = order ?? {};
  return {
    orderCode: isFilled(o.orderCode) ? o.orderCode : '#ORD-83921',
    storeName: isFilled(o.storeName) ? o.storeName : 'Tazmo Astoria Aromas',
    deliveryAddress: isFilled(o.deliveryAddress)
      ? o.deliveryAddress
      : 'Apartment 4B, 82 Lexington Ave',
  };
}

export const DRIVER = {
  name: 'Kesmon Rudo',
  vehicle: 'Honda Vario • B 4920 KLL',
  rating: '4.9 (420+ trips)',
};

/**
 * Texts and button labels only, without handlers. The call message spells out the driver's name
 * itself, so it has to change together with DRIVER.
 */
export const DRIVER_ALERTS = {
  chat: {
    title: 'Chat with Driver',
    message:
      'Driver: "Hello! I have picked up your coffee and am heading to your address right now."',
    buttons: ['Reply', 'Close'],
  },
  call: {
    title: 'Calling Driver',
    message: 'Connecting call to Kesmon Rudo (+1 234-567-890)...',
    buttons: ['End Call'],
  },
} as const;
