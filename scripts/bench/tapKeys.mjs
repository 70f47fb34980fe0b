/** The timed taps, in the order the road takes them: figure key → what is tapped. */
export const TAPS = {
  tapSignIn: '"Sign In"',
  tapGoogle: '"Login with Google"',
  tapFourthDigit: 'the fourth code digit (→ tab home)',
  tapCard: 'a Home card (→ product)',
  tapAddToCart: '"Add to Cart"',
  tapCheckout: '"Checkout"',
  tapPlaceOrder: '"Place Order"',
  tapTrackOrder: '"Track My Order"',
  tapStoreTab: 'the Store tab',
  tapWalletTab: 'the Wallet tab',
  tapAccountTab: 'the Account tab',
  tapDarkMode: '"Dark Mode"',
  tapHomeDark: 'the Home tab in dark mode',
};

export const TAP_KEYS = Object.keys(TAPS);

/** The longest input-to-paint a tap may take with the CPU slowed 4× (ms). */
export const TAP_BUDGET_MS = 200;
