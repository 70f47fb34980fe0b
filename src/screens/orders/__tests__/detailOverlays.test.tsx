/*
 * Checks the order detail sheet and the driver tracking view, first through the Order tab and then
 * rendered alone with mock callbacks. The tab tests press a card, read the overlay through queries
 * scoped to its test id, then close it and look at what is left. The detail can hand its order
 * over to the tracking view, so several tests check both that one overlay is gone and that the
 * other shows the right order. Sample records come from INITIAL_ORDERS, and the expected texts
 * depend on that data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal } from 'react-native';

import { lightTheme } from '../../../theme';
import { Providers, renderTab } from '../../../testing/renderScreen';
import { ModalOrderDetail } from '../ModalOrderDetail';
import { ModalTrackDriver } from '../ModalTrackDriver';
import { OrderScreen } from '../OrderScreen';
import { INITIAL_ORDERS } from '../orderData';

// Fake timers are in place before anything renders. No test here advances the clock, so each check
// sees the state left by the press itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { colors } = lightTheme;
const order = (id: string) => INITIAL_ORDERS.find((row) => row.id === id)!;
/**
 * This is a function so that each call looks the sheet up again. getByTestId throws when the sheet
 * is closed, so checks for absence go through screen.queryByTestId instead.
 */
const detail = () => within(screen.getByTestId('order-detail'));
const tracking = () => within(screen.getByTestId('track-driver'));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** Presses the top of the card with this title and badge. */
const openCard = (title: string, badge: string) =>
  fireEvent.press(
    screen
      .getAllByRole('button', { name: title })
      .find((top) => within(top).queryByText(badge) !== null)!,
  );
/** The system back request of the overlay on top. */
const backRequest = () => {
  // The last Modal in tree order is taken as the top one. Its prop is called directly instead of
  // through fireEvent, so act is needed to apply the state change before the next check.
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => modals[modals.length - 1]!.props.onRequestClose());
};
/**
 * Merges a style prop into one plain object: nested arrays are flattened, empty entries dropped,
 * and later values win. For example [{ a: 1 }, [null, { a: 2 }]] becomes { a: 2 }.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('order detail from the Order tab', () => {
  it('an active pickup: preparing, pickup store, no delivery fee, cancel alone', () => {
    renderTab('Order', OrderScreen);
    // Two active orders are called "Classic Brew", so the title alone would be ambiguous; the
    // badge picks the pickup one.
    openCard('Classic Brew', 'Pick up');
    const sheet = detail();
    expect(sheet.getByText('#ORD-829410')).toBeTruthy();
    expect(sheet.getByText('Preparing Your Coffee')).toBeTruthy();
    expect(sheet.getByText('Barista is crafting your drink fresh')).toBeTruthy();
    expect(sheet.getByText('Pickup Store')).toBeTruthy();
    expect(sheet.getByText('124 Grand Central St, New York')).toBeTruthy();
    // Pickup and delivery share one sheet, so the delivery rows have to be shown absent as well as
    // the pickup rows present.
    expect(sheet.queryByText('Deliver To')).toBeNull();
    expect(sheet.queryByText('Delivery Fee')).toBeNull();
    expect(sheet.getByText('-$1.00')).toBeTruthy();
    expect(sheet.getByText('$3.99')).toBeTruthy();
    expect(sheet.getByText('Medium • Whole Milk • Normal Sugar')).toBeTruthy();
    expect(sheet.getByText('Paid via Tazmo Pay (Wallet)')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
    expect(sheet.queryByRole('button', { name: 'Track Driver' })).toBeNull();
    // nothing of the card's own fields
    expect(sheet.queryByText('Today, 10:30 AM')).toBeNull();

    // Closes through the Modal's own request handler, a separate path from the sheet's buttons.
    backRequest();
    expect(screen.queryByTestId('order-detail')).toBeNull();
  });

  it('an active delivery hands over to the tracking view on the same order', () => {
    renderTab('Order', OrderScreen);
    openCard('Classic Brew', 'Delivery');
    expect(detail().getByText('Driver on the Way')).toBeTruthy();
    expect(detail().getByText('Delivery Info')).toBeTruthy();
    expect(detail().getByText('Apartment 4B, 82 Lexington Ave, NY')).toBeTruthy();
    expect(detail().getByText('$1.50')).toBeTruthy();
    // One press has to do two things: remove the detail and open tracking. The order code and
    // address below show that the tracking view received the delivery order and not its fallbacks.
    fireEvent.press(detail().getByRole('button', { name: 'Track Driver' }));
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(tracking().getByText('Order #ORD-829411')).toBeTruthy();
    expect(tracking().getByText('Tazmo Astoria Aromas')).toBeTruthy();
    expect(tracking().getByText('Apartment 4B, 82 Lexington Ave, NY')).toBeTruthy();
  });

  // The table is built before anything is rendered, so each way of closing is wrapped in a
  // function. Calling tracking() directly in a row would throw at that point.
  it.each([
    ['its back arrow', () => fireEvent.press(tracking().getByRole('button', { name: 'Back' }))],
    [
      '"Back to Orders"',
      () => fireEvent.press(tracking().getByRole('button', { name: 'Back to Orders' })),
    ],
    ['the back request', backRequest],
  ])('the card\'s "Track Driver" opens the view; %s closes it', (_label, close) => {
    renderTab('Order', OrderScreen);
    fireEvent.press(
      within(screen.getByTestId('order-card-ord-2')).getByRole('button', { name: 'Track Driver' }),
    );
    // The card's own button goes straight to tracking, without passing through the detail.
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(tracking().getByText('12 mins remaining (11:20 AM)')).toBeTruthy();
    close();
    expect(screen.queryByTestId('track-driver')).toBeNull();
    expect(screen.getByTestId('order-card-ord-2')).toBeTruthy();
  });

  it('a completed pickup: every step ticked, the item line, "Close"', () => {
    renderTab('Order', OrderScreen);
    // The screen starts on the active orders, so a completed card can be pressed only after its
    // tab is chosen.
    pressTab('Completed');
    openCard('Vanilla Sweet Cream Cold Brew', 'Completed');
    const sheet = detail();
    expect(sheet.getByText('Order Completed')).toBeTruthy();
    expect(sheet.getByText('Order has been delivered. Enjoy your drink!')).toBeTruthy();
    expect(sheet.getByText('Order Picked Up')).toBeTruthy();
    expect(sheet.getByText('10:50 AM')).toBeTruthy();
    // The option counts ticks even when they are hidden from accessibility. All four steps are
    // ticked once the order is completed.
    expect(sheet.getAllByTestId('step-tick', { includeHiddenElements: true })).toHaveLength(4);
    // The sheet puts the count before the price, whereas the card line built by amountAndCount
    // reads "$11.20 • 2 items".
    expect(sheet.getByText('2x • $11.20')).toBeTruthy();
    expect(sheet.getByText('-$2.00')).toBeTruthy();
    expect(sheet.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    // More than one button can carry the name "Close" (the canceled case below counts two), so the
    // last one in tree order is pressed.
    fireEvent.press(sheet.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByTestId('order-detail')).toBeNull();
  });

  it('a completed delivery draws all three lines in the brand colour', () => {
    renderTab('Order', OrderScreen);
    pressTab('Completed');
    openCard('Iced Caramel Macchiato', 'Completed');
    const lines = detail().getAllByTestId('step-line');
    // Four steps leave three lines between them. The styles are flattened first because the colour
    // may sit inside a nested style array.
    expect(lines.map((line) => flat(line.props.style).backgroundColor)).toEqual([
      colors.button.primaryBg,
      colors.button.primaryBg,
      colors.button.primaryBg,
    ]);
    expect(detail().getByText('10:55 AM')).toBeTruthy();
  });

  it('a canceled order: no tick, the third dot red, no cancel reason, "Close"', () => {
    renderTab('Order', OrderScreen);
    pressTab('Canceled');
    openCard('Hazelnut Mocha Frappe', 'Canceled');
    const sheet = detail();
    expect(sheet.getByText('Order Canceled')).toBeTruthy();
    expect(sheet.getByText('Your order has been cancelled and refunded.')).toBeTruthy();
    // queryAll is used because getAll throws when nothing matches, and here zero matches is the
    // expected result.
    expect(sheet.queryAllByTestId('step-tick', { includeHiddenElements: true })).toHaveLength(0);
    const dots = sheet.getAllByTestId('step-dot').map((dot) => flat(dot.props.style));
    // The colours follow step order: two steps reached, the third marking the cancellation in the
    // error colour, and the fourth left in the neutral border colour.
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      colors.button.primaryBg,
      colors.button.primaryBg,
      colors.semantic.error,
      colors.ui.border,
    ]);
    expect(sheet.getByText('Cancelled')).toBeTruthy();
    expect(sheet.getByText('Est. 10:55 AM')).toBeTruthy();
    // A zero amount keeps its row and its minus sign.
    expect(sheet.getByText('-$0.00')).toBeTruthy();
    // The card of this order does show the reason, so the search has to stay inside the sheet.
    expect(sheet.queryByText('Wait time was too long')).toBeNull();
    expect(sheet.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });
});

describe('ModalOrderDetail on its own', () => {
  it('draws nothing without an order', () => {
    render(
      <Providers>
        <ModalOrderDetail visible order={null} onClose={jest.fn()} />
        <ModalTrackDriver visible order={undefined} onClose={jest.fn()} />
      </Providers>,
    );
    // The order decides as well as the visible flag: with null or undefined, not even an empty
    // Modal is mounted.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('closes first and then hands the very same order on', () => {
    const calls: string[] = [];
    const record = order('ord-2');
    const onTrack = jest.fn(() => calls.push('track'));
    const onCancel = jest.fn(() => calls.push('cancel'));
    // The mock onClose only records the call, and visible stays true. The sheet therefore remains
    // open and both buttons can be pressed one after the other.
    render(
      <Providers>
        <ModalOrderDetail
          visible
          order={record}
          onClose={() => calls.push('close')}
          onTrackDriver={onTrack}
          onCancelOrder={onCancel}
        />
      </Providers>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Track Driver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    // Close comes before the hand-over for both buttons. The cancel and review dialogs work the
    // other way round, handing over first and closing after.
    expect(calls).toEqual(['close', 'track', 'close', 'cancel']);
    expect(onTrack).toHaveBeenCalledWith(record);
    expect(onCancel).toHaveBeenCalledWith(record);
  });

  it('without hand-over callbacks its buttons only close; an empty record shows the fallbacks', () => {
    const onClose = jest.fn();
    // The type has to be "delivery" here, because a pickup order has no "Track Driver" button.
    // Every other field is left out to bring up the fallbacks.
    render(
      <Providers>
        <ModalOrderDetail visible order={{ type: 'delivery' }} onClose={onClose} />
      </Providers>,
    );
    expect(screen.getByText('#ORD-202611-042')).toBeTruthy();
    expect(screen.getByText('Large • Oat Milk • Less Ice')).toBeTruthy();
    expect(screen.getByText('$5.49')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track Driver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    // One close per press: a missing callback neither throws nor keeps the sheet open.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ModalTrackDriver alerts', () => {
  it('chat and both call buttons open their alerts and change nothing', () => {
    // The stub keeps the real alert from running and records its title, text and buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onClose = jest.fn();
    // An empty object still counts as an order, unlike null, so the view is drawn with its
    // fallback code and address.
    render(
      <Providers>
        <ModalTrackDriver visible order={{}} onClose={onClose} />
      </Providers>,
    );
    expect(screen.getByText('Order #ORD-83921')).toBeTruthy();
    expect(screen.getByText('Apartment 4B, 82 Lexington Ave')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Chat with driver' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Chat with Driver',
      'Driver: "Hello! I have picked up your coffee and am heading to your address right now."',
      [{ text: 'Reply' }, { text: 'Close' }],
    );
    for (const call of screen.getAllByRole('button', { name: 'Call driver' })) {
      // Clearing inside the loop makes each button prove its own alert. Otherwise the second check
      // would pass on the call left by the first button.
      alert.mockClear();
      fireEvent.press(call);
      expect(alert).toHaveBeenCalledWith(
        'Calling Driver',
        'Connecting call to Kesmon Rudo (+1 234-567-890)...',
        [{ text: 'End Call' }],
      );
    }
    // The loop would also pass with a single button, so the count is pinned separately.
    expect(screen.getAllByRole('button', { name: 'Call driver' })).toHaveLength(2);
    expect(onClose).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
