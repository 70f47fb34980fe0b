/*
 * Checks that the callback-params warning is recognised by its exact text and that the
 * console.warn wrapper drops that warning alone. A row matches only when the third line of the
 * message begins with a listed route and param, so a longer param name, a nested route or a
 * different opening sentence lets the warning through.
 */
import { isExpectedCallbackWarning, quietExpectedCallbackWarnings } from '../callbackParams';

/**
 * The blank line after "Check:" matters: the matcher splits on newlines and reads index 2, which
 * is where the path lands.
 */
const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('the callback-params warning', () => {
  it.each([
    [warning('DeliveryAddressScreen > params.onSelectAddress'), true],
    [warning('TopUpAmountScreen > params.onTopUpSuccess'), true],
    [warning('TopUpMethodScreen > params.onTopUpSuccess'), true],
    [warning('DeliveryAddressScreen > params.other'), false],
    [warning('TopUpAmountScreen > params.onSelectAddress'), false],
    [warning('CheckoutScreen > params.onTopUpSuccess'), false],
    [warning('TopUpMethodScreen > params.onTopUpSuccessLater'), false],
    [warning('MainApp > TopUpAmountScreen > params.onTopUpSuccess'), false],
    ['Something else about TopUpAmountScreen > params.onTopUpSuccess (Function)', false],
    [undefined, false],
    [42, false],
  ])('%j is dropped: %s', (message, dropped) => {
    expect(isExpectedCallbackWarning(message)).toBe(dropped);
  });
});

describe('quietExpectedCallbackWarnings', () => {
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  // The installed flag lives in the module and outlasts the restored console.warn, so only the
  // first call in this file wraps anything. The spy has to be in place before it, because the
  // wrapper binds the console.warn it finds.
  it('drops only the listed warning, and wraps console.warn once however often it is asked', () => {
    const seen = jest.fn();
    console.warn = seen;
    // Nothing else in this file installs it, so this is the first call.
    quietExpectedCallbackWarnings();
    const wrapped = console.warn;
    expect(wrapped).not.toBe(seen);
    quietExpectedCallbackWarnings();
    expect(console.warn).toBe(wrapped);
    console.warn(warning('TopUpMethodScreen > params.onTopUpSuccess'));
    console.warn(warning('DeliveryAddressScreen > params.onSelectAddress'));
    console.warn(warning('TopUpMethodScreen > params.amount', 'Date'));
    console.warn('Another warning', 1);
    expect(seen.mock.calls).toEqual([
      [warning('TopUpMethodScreen > params.amount', 'Date')],
      ['Another warning', 1],
    ]);
  });
});
