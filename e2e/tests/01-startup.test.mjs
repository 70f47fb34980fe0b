import {
  assert,
  buttonStartingWith,
  enterApp,
  expectVisible,
  receivesClicks,
  screenshot,
  text,
} from '../lib.mjs';

async function startsOnSplashThenWelcome({ page, artifacts }, mode) {
  await expectVisible(page, 'Version 1.0.0', 15000);
  const splashSeen = Date.now();
  // The fonts passed the gate: the version line is set in Poppins.
  const family = await text(page, 'Version 1.0.0').evaluate(
    (node) => getComputedStyle(node).fontFamily,
  );
  assert(family.includes('Poppins-Medium'), `footer font is ${family}`);
  const fontsReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "Poppins-Medium"');
  });
  assert(fontsReady, 'Poppins-Medium is loaded');
  // The page's own splash covers the app's for its first second, as the system splash does on
  // a phone: the photograph is of the app's.
  await page.waitForFunction(() => !document.getElementById('page-splash'), null, {
    timeout: 3000,
  });
  await screenshot(page, artifacts, `splash-${mode}`);

  await expectVisible(page, 'Create an Account', 5000);
  const elapsed = Date.now() - splashSeen;
  assert(elapsed > 1000 && elapsed < 3500, `welcome came ${elapsed} ms after the splash`);
  await expectVisible(page, 'Sign In');
  await expectVisible(page, 'Your daily dose of happiness, brewed to perfection.');
  await page.waitForTimeout(800);
  await screenshot(page, artifacts, `welcome-${mode}`);
  for (const label of ['Create an Account', 'Sign In']) {
    const button = page.getByRole('button', { name: label });
    assert(await receivesClicks(button), `"${label}" receives clicks`);
  }

  // The splash has left the page for good.
  assert((await page.getByText('Version 1.0.0').count()) === 0, 'splash is gone');
  await page.waitForTimeout(2500);
  assert((await page.getByText('Version 1.0.0').count()) === 0, 'splash does not come back');
}

/** Scrolls the page itself as far as it goes and reports where it got to, then puts it back. */
const pageScrollsTo = (page) =>
  page.evaluate(() => {
    const root = document.scrollingElement;
    root.scrollTop = root.scrollHeight;
    const reached = root.scrollTop;
    root.scrollTop = 0;
    return reached;
  });

// Screens parked below the window must not make the page scrollable: a scroll into view
// (a focused control) would shift the whole app up.
async function pageNeverScrolls({ page }) {
  await enterApp(page);
  assert((await pageScrollsTo(page)) === 0, 'the page does not scroll on Home');
  await buttonStartingWith(page, 'Classic Vanilla Latte').click();
  const whileOpening = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const root = document.scrollingElement;
          root.scrollTop = root.scrollHeight;
          resolve(root.scrollTop);
          root.scrollTop = 0;
        }),
      ),
  );
  assert(whileOpening === 0, `the page does not scroll while a screen opens (${whileOpening})`);
  await expectVisible(page, 'Add to Cart');
  assert((await pageScrollsTo(page)) === 0, 'the page does not scroll on the product page');
}

export default [
  { name: 'the page itself never scrolls', run: pageNeverScrolls },
  { name: 'splash then welcome (light)', run: (ctx) => startsOnSplashThenWelcome(ctx, 'light') },
  {
    name: 'splash then welcome (dark)',
    colorScheme: 'dark',
    run: (ctx) => startsOnSplashThenWelcome(ctx, 'dark'),
  },
];
