/*
 * Tests the pure rules behind the order overlays without rendering anything. One group turns a
 * type and status into timeline steps, a status card and footer buttons; the other turns a
 * possibly incomplete order into the texts the detail and tracking views show. Two patterns run
 * through the tables: an unknown type is treated as a pickup, and the two views differ in when and
 * to what they fall back.
 */
import { ImgProduct1, ImgProduct2 } from '../../../assets/images';
import {
  detailFooter,
  detailView,
  itemLineAmount,
  statusCard,
  timelineSteps,
  trackView,
} from '../detailRules';
import { INITIAL_ORDERS } from '../orderData';

/**
 * Ids are written by hand in the tests below, so one missing from the data would arrive as
 * undefined despite the assertion.
 */
const order = (id: string) => INITIAL_ORDERS.find((row) => row.id === id)!;
/** A step as "label time" with its flags: + done, * current. */
const steps = (type: string, status: string) =>
  timelineSteps(type, status).map(
    ({ label, time, done, current }) => `${label} ${time}${done ? ' +' : ''}${current ? ' *' : ''}`,
  );

describe('timeline', () => {
  // Status decides the flags and type decides the wording. While active, two steps are done and
  // the third is current; completed marks all four done. Canceled replaces the third step, so a
  // delivery reads "Cancelled 10:35 AM" where "Driver on the way 10:40 AM" would stand. The last
  // time carries "Est." until the order is completed.
  it.each([
    [
      'ord-1, active pickup',
      'pickup',
      'active',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Ready for Pick up 10:45 AM *',
        'Order Picked Up Est. 10:50 AM',
      ],
    ],
    [
      'ord-2, active delivery',
      'delivery',
      'active',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Driver on the way 10:40 AM *',
        'Delivered Est. 10:55 AM',
      ],
    ],
    [
      'ord-3, completed delivery',
      'delivery',
      'completed',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Driver on the way 10:40 AM +',
        'Delivered 10:55 AM +',
      ],
    ],
    [
      'ord-4, completed pickup',
      'pickup',
      'completed',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Ready for Pick up 10:45 AM +',
        'Order Picked Up 10:50 AM +',
      ],
    ],
    [
      'ord-5, canceled delivery',
      'delivery',
      'canceled',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Cancelled 10:35 AM +',
        'Delivered Est. 10:55 AM',
      ],
    ],
    [
      'a canceled pickup',
      'pickup',
      'canceled',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Cancelled 10:35 AM +',
        'Order Picked Up Est. 10:50 AM',
      ],
    ],
    [
      'another type, told as pickup',
      'drone',
      'active',
      [
        'Order Placed 10:30 AM +',
        'Brewing Coffee 10:33 AM +',
        'Ready for Pick up 10:45 AM *',
        'Order Picked Up Est. 10:50 AM',
      ],
    ],
  ])('%s', (_label, type, status, expected) => {
    expect(steps(type, status)).toEqual(expected);
  });
});

describe('status card and footer', () => {
  // Type matters only while an order is active: both completed rows expect the same card, whereas
  // active splits into delivery and everything else.
  it.each([
    ['canceled', 'delivery', 'close-circle', 'error', 'Order Canceled', 'rgba(239, 68, 68, 0.08)'],
    [
      'completed',
      'pickup',
      'checkmark-circle',
      'brand',
      'Order Completed',
      'rgba(16, 185, 129, 0.08)',
    ],
    [
      'completed',
      'delivery',
      'checkmark-circle',
      'brand',
      'Order Completed',
      'rgba(16, 185, 129, 0.08)',
    ],
    ['active', 'delivery', 'bicycle', 'brand', 'Driver on the Way', 'rgba(0, 112, 82, 0.08)'],
    ['active', 'pickup', 'bag-check', 'brand', 'Preparing Your Coffee', 'rgba(0, 112, 82, 0.08)'],
    ['active', 'drone', 'bag-check', 'brand', 'Preparing Your Coffee', 'rgba(0, 112, 82, 0.08)'],
  ])('%s %s: %s in %s, %p on %s', (status, type, glyph, tone, title, tint) => {
    // Compares just these four fields; others on the card may change without failing here.
    expect(statusCard(status, type)).toMatchObject({ glyph, tone, title, tint });
  });

  // The order of the names counts too: tracking comes before cancelling. Orders that are no longer
  // active are left with "close" alone, even deliveries.
  it.each([
    ['active', 'delivery', ['trackDriver', 'cancelOrder']],
    ['active', 'pickup', ['cancelOrder']],
    ['active', 'drone', ['cancelOrder']],
    ['completed', 'delivery', ['close']],
    ['canceled', 'delivery', ['close']],
  ])('%s %s ends with %p', (status, type, buttons) => {
    expect(detailFooter(status, type)).toEqual(buttons);
  });
});

describe('what the overlays read of an order', () => {
  it('the detail takes the record as it is, and its fallbacks for absent fields', () => {
    // The amounts are ready-made strings that agree with each other: 11.20 - 2.00 = 9.20.
    expect(detailView(order('ord-4'))).toMatchObject({
      orderCode: '#ORD-771822',
      subtotal: '$11.20',
      discount: '$2.00',
      total: '$9.20',
      image: ImgProduct1,
      isDelivery: false,
    });
    // An exact match, so a field added to the view must be added here as well. With no order at
    // all, the type falls back to pickup and the status to active.
    expect(detailView(undefined)).toEqual({
      orderCode: '#ORD-202611-042',
      storeName: 'Tazmo Astoria Aromas',
      storeAddress: '124 Grand Central St, New York',
      deliveryAddress: 'Apartment 4B, 82 Lexington Ave, NY',
      type: 'pickup',
      status: 'active',
      subtotal: '$4.99',
      deliveryFee: '$1.50',
      discount: '$1.00',
      total: '$5.49',
      items: [
        { name: 'Classic Brew', options: 'Large • Oat Milk • Less Ice', qty: 1, price: '$4.99' },
      ],
      image: ImgProduct1,
      isDelivery: false,
    });
    // only the picture falls back when empty; an empty text is shown as it is
    expect(detailView({ image: '', orderCode: '' })).toMatchObject({
      image: ImgProduct1,
      orderCode: '',
    });
    expect(detailView({ image: ImgProduct2 }).image).toBe(ImgProduct2);
  });

  it('the tracking view falls back also for empty fields, its address without ", NY"', () => {
    expect(trackView(order('ord-2'))).toEqual({
      orderCode: '#ORD-829411',
      storeName: 'Tazmo Astoria Aromas',
      deliveryAddress: 'Apartment 4B, 82 Lexington Ave, NY',
    });
    // Not the detail's fallbacks: the code differs and the address lacks its ending, so one
    // missing order reads differently in the two views.
    const fallback = {
      orderCode: '#ORD-83921',
      storeName: 'Tazmo Astoria Aromas',
      deliveryAddress: 'Apartment 4B, 82 Lexington Ave',
    };
    expect(trackView(undefined)).toEqual(fallback);
    // An empty code becomes "#ORD-83921" here, while the detail view above keeps it empty.
    expect(trackView({ orderCode: '', storeName: '', deliveryAddress: '' })).toEqual(fallback);
  });

  // The price already covers the whole line and is not multiplied: two drinks at "$11.20" match
  // that order's subtotal of $11.20.
  it.each([
    [{ qty: 2, price: '$11.20' }, '2x • $11.20'],
    [{ qty: 1, price: '$4.99' }, '1x • $4.99'],
  ])('an item line %p reads %p', (item, text) => {
    expect(itemLineAmount(item)).toBe(text);
  });
});
