/*
 * Checks the receipt shown after an order through the text of its labelled rows and the navigation
 * of its two buttons. Most tests render the screen, with or without parameters, and look rows up
 * by test id, because a row lookup ties a value to its label. The mode wording is tested directly
 * on orderTypeText, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { PaymentSuccessScreen } from '../PaymentSuccessScreen';
import { orderTypeText } from '../receiptRules';

const row = (label: string) => screen.getByTestId(`receipt-row-${label}`);

describe('PaymentSuccessScreen', () => {
  it('without parameters shows the built-in receipt', () => {
    renderScreen('PaymentSuccessScreen', PaymentSuccessScreen);
    for (const text of [
      'Order Placed Successfully!',
      'Paid',
      '#ORD-202611-042',
      'Pick up at store',
      'Ready in ~15 mins',
      'Tazmo Astoria Aromas',
      'My Wallet',
      '$5.70',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(row('Order Type')).toHaveTextContent(/Pick up at store/);
  });

  it('shows each value exactly as given, empty ones included', () => {
    renderScreen('PaymentSuccessScreen', PaymentSuccessScreen, {
      orderCode: '#ORD-004217',
      total: '$0.00',
      mode: 'delivery',
      pickupTime: 'Estimated delivery: 20-25 mins',
      storeName: 'Home (701 7th Ave, New York, NY 10036, USA)',
      paymentMethod: '',
    });
    // A row's text content joins label and value with no separator, hence "Order TypeHome
    // Delivery".
    expect(row('Order Type')).toHaveTextContent('Order TypeHome Delivery');
    expect(row('Schedule')).toHaveTextContent('ScheduleEstimated delivery: 20-25 mins');
    expect(row('Store Outlet')).toHaveTextContent(
      'Store OutletHome (701 7th Ave, New York, NY 10036, USA)',
    );
    // An empty payment method leaves the label alone in the row; falling back to the built-in "My
    // Wallet" would break this exact match.
    expect(row('Payment Method')).toHaveTextContent('Payment Method', { exact: true });
    expect(screen.getByText('#ORD-004217')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByText('My Wallet')).toBeNull();
  });

  // The match is case-sensitive and delivery is the fallback: "Pickup" with a capital reads "Home
  // Delivery", as does an empty mode.
  it.each([
    ['pickup', 'Pick up at store'],
    ['delivery', 'Home Delivery'],
    ['Pickup', 'Home Delivery'],
    ['', 'Home Delivery'],
  ])('mode %p reads %p', (mode, text) => {
    expect(orderTypeText(mode)).toBe(text);
  });

  it.each([
    ['Track My Order', 'Order'],
    ['Back to Home', 'Home'],
  ])('"%s" opens the tab home on %p', (button, tab) => {
    renderScreen('PaymentSuccessScreen', PaymentSuccessScreen, { paymentMethod: 'PayPal' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The stub prints the route name and its parameters as JSON, so "Back to Home" gives
    // screen:MainApp {"screen":"Home"}.
    expect(screen.getByTestId('stub-MainApp')).toHaveTextContent(
      `screen:MainApp ${JSON.stringify({ screen: tab })}`,
    );
  });
});
