/*
 * Checks that the money shown adds up to the cent on the cart, the checkout and the receipt, for
 * an order whose discount falls on half a cent. Amounts are read from the screen as text, turned
 * into whole cents and summed, then compared both with the total shown and with the exact list
 * expected. One order runs through all three screens, and each expected list builds on the choices
 * made before it.
 */
import {
  assert,
  button,
  enterApp,
  expectVisible,
  receivesClicks,
  screenshot,
  scrollToEnd,
  settle,
  text,
  visibleButtonStartingWith,
  waitUntil,
} from '../lib.mjs';

const VOUCHER = '30% Off - Limited Time Offer!';

/** "$12.34" as 1234 cents, "-$1.50" as -150. */
function cents(amount) {
  // Whole cents keep the sums exact, which fractions of a dollar would not. Text of another shape,
  // such as "+$0.50" or a missing amount, makes the destructuring throw, so callers strip a plus
  // sign first.
  const [, sign, dollars, hundredths] = /^(-?)\$(\d+)\.(\d\d)$/.exec(amount);
  return (sign ? -1 : 1) * (Number(dollars) * 100 + Number(hundredths));
}

/** The amounts a breakdown card shows, top to bottom: its rows, and last its total. */
async function breakdown(page, testId) {
  const shown = await page.getByTestId(testId).filter({ visible: true }).innerText();
  // A card without amounts gives an empty list, and reading its total then throws instead of
  // passing as zero.
  const amounts = shown.match(/-?\$\d+\.\d\d/g) ?? [];
  const rows = amounts.slice(0, -1).map(cents);
  return { amounts, rows, total: cents(amounts.at(-1)) };
}

/** Asserts that the rows shown add up to the total shown, and returns the amounts. */
async function expectAddsUp(page, testId, expected) {
  const { amounts, rows, total } = await breakdown(page, testId);
  const sum = rows.reduce((a, b) => a + b, 0);
  assert(sum === total, `${testId}: ${amounts.join(' ')} add up to ${sum}, not ${total}`);
  // The sum alone would accept swapped or missing rows that happen to balance, so the amounts and
  // their order are pinned too.
  assert(amounts.join(' ') === expected, `${testId} shows ${amounts.join(' ')}, not ${expected}`);
}

async function applyVoucher(page, opener) {
  await visibleButtonStartingWith(page, opener).click();
  await expectVisible(page, 'Vouchers Available');
  await button(page, `Use: ${VOUCHER}`).click();
  await button(page, 'Apply Selected').click();
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Five "Iced Caramel Macchiato", one "Classic Brew" and 30% off: the share, 10.035, is
 * rounded once, so the cart, the checkout and the receipt all show $24.41.
 */
async function breakdownsRoad({ page, artifacts }) {
  await enterApp(page);
  await button(page, 'Cart').first().click();
  await expectVisible(page, 'My Cart');
  const iced = page.getByTestId('cart-line-cart-2').filter({ visible: true });
  const plus = iced.getByRole('button', {
    name: 'Increase quantity of Iced Caramel Macchiato',
    exact: true,
  });
  // A click on a screen still moving into place could miss, so the button must first be the one
  // that gets the click.
  await waitUntil(() => receivesClicks(plus), 'the cart takes clicks');
  // From one to five: 5 x 5.49 = 27.45. Waiting for that subtotal next makes sure all four presses
  // have counted before the voucher is applied.
  for (let press = 0; press < 4; press += 1) await plus.click();
  await iced.getByText('$27.45', { exact: true }).waitFor({ timeout: 5000 });
  await applyVoucher(page, 'Apply Promo Voucher');
  await expectVisible(page, 'Saved -$10.04');
  // 33.45 + 1.00 - 10.04 = 24.41. Rounding the total by itself would turn 24.415 into $24.42, a
  // cent away from the rows above it.
  await expectAddsUp(page, 'cart-summary', '$33.45 $1.00 -$10.04 $24.41');
  await page
    .getByTestId('cart-bar-total')
    .filter({ visible: true, hasText: '$24.41' })
    .waitFor({ timeout: 5000 });
  await settle(page);
  await screenshot(page, artifacts, 'breakdowns-cart');

  // "Checkout (2)" brings both lines, each with its parts, and charges them both.
  await button(page, 'Checkout (2)').click();
  await expectVisible(page, 'Order Details');
  for (const [line, title, subtotal] of [
    ['cart-1', '1x Classic Brew', '$6.00'],
    ['cart-2', '5x Iced Caramel Macchiato', '$27.45'],
  ]) {
    const shown = page.getByTestId(`checkout-line-${line}`).filter({ visible: true });
    await shown.getByText(title, { exact: true }).waitFor({ timeout: 5000 });
    const amounts = (await shown.innerText()).match(/[-+]?\$\d+\.\d\d/g) ?? [];
    // All amounts but the last are the parts of one unit, the last is the line's subtotal. For the
    // macchiato the parts must come to 549 cents, as 549 x 5 = 2745.
    const unit = amounts
      .slice(0, -1)
      .reduce((sum, amount) => sum + cents(amount.replace('+', '')), 0);
    const quantity = Number(title.split('x')[0]);
    assert(amounts.at(-1) === subtotal, `${title} has the subtotal ${amounts.at(-1)}`);
    assert(unit * quantity === cents(subtotal), `${title}: ${amounts.join(' ')}`);
  }
  // The checkout starts without the cart's voucher, so it is applied a second time below.
  await expectAddsUp(page, 'payment-details', '$33.45 $1.00 $34.45');
  await applyVoucher(page, 'Use Vouchers');
  await expectVisible(page, 'Discount applied: -$10.04');
  await expectAddsUp(page, 'payment-details', '$33.45 $1.00 -$10.04 $24.41');
  await page.getByRole('radio', { name: 'Delivery' }).click();
  await expectVisible(page, 'Standard Delivery');
  await page.getByRole('switch', { name: 'Redeem points' }).click();
  // Delivery adds $1.50 and the points take off $1.00: 24.41 + 1.50 - 1.00 = 24.91, the total the
  // receipt has to repeat.
  await expectAddsUp(page, 'payment-details', '$33.45 $1.00 $1.50 -$10.04 -$1.00 $24.91');
  await scrollToEnd(page);
  await settle(page);
  await screenshot(page, artifacts, 'breakdowns-checkout');

  await button(page, 'Place Order').click();
  await expectVisible(page, 'Order Placed Successfully!');
  const receipt = await page.getByTestId('receipt-total').filter({ visible: true }).innerText();
  assert(receipt === '$24.91', `the receipt's total is ${receipt}`);
}

export default [{ name: 'cart, checkout and receipt add up to the cent', run: breakdownsRoad }];
