import { assert, enterApp, openTab, screenshot, tabButton, waitUntil } from '../lib.mjs';

const TABS = ['Home', 'Store', 'Wallet', 'Order', 'Account'];
const WIDTH = 390;
const centreOf = (name, width = WIDTH) => (TABS.indexOf(name) + 0.5) * (width / TABS.length);

/**
 * Presses a tab while recording, frame by frame for 700 ms, the circle's centre and the
 * notch's centre as the path draws it.
 */
async function pressAndSample(page, name) {
  // Not awaited here: the promise settles after 700 ms, so awaiting it before the click would
  // record a bar at rest and miss the slide.
  const sampling = page.evaluate(
    () =>
      new Promise((resolve) => {
        const circle = document.querySelector('[data-testid="tab-bar-circle"]');
        const outline = document.querySelector('[data-testid="tab-bar"] svg path');
        const samples = [];
        const start = performance.now();
        const frame = () => {
          const box = circle.getBoundingClientRect();
          // "M 0 0 L x 0 C x1 0 x2 depth c depth C ...": the first curve ends on the notch's floor.
          const notch = Number(outline.getAttribute('d').split(' C ')[1].split(' ')[4]);
          // The circle is measured in page pixels and the notch in the path's own units, so
          // comparing them relies on the drawing being unscaled and starting at the page's left
          // edge.
          samples.push({ t: performance.now() - start, circle: box.left + box.width / 2, notch });
          if (performance.now() - start < 700) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
  );
  await tabButton(page, name).click();
  return sampling;
}

function assertSlide(samples, from, to, label) {
  const near = (a, b) => Math.abs(a - b) < 1;
  for (const { circle, notch } of samples) {
    assert(near(circle, notch), `${label}: circle ${circle} and notch ${notch} move together`);
  }
  assert(near(samples[0].circle, from), `${label}: starts at ${from}, not ${samples[0].circle}`);
  const last = samples[samples.length - 1];
  assert(near(last.circle, to), `${label}: ends at ${to}, not ${last.circle}`);
  const moving = samples.filter((s) => !near(s.circle, from) && !near(s.circle, to));
  assert(moving.length >= 6, `${label}: slides through ${moving.length} in-between frames`);
  const direction = Math.sign(to - from);
  for (let i = 1; i < samples.length; i += 1) {
    const step = (samples[i].circle - samples[i - 1].circle) * direction;
    // Sub-pixel rounding only: every step runs on the frame clock.
    assert(
      step > -0.5,
      `${label}: never moves back (${JSON.stringify(samples.slice(i - 2, i + 2))})`,
    );
    assert(step < Math.abs(to - from) / 2, `${label}: no jump of ${step}`);
  }
  const arrived = samples.find((s) => near(s.circle, to));
  const began = samples.find((s) => !near(s.circle, from));
  const took = arrived.t - began.t;
  assert(took > 180 && took < 500, `${label}: the slide took ${took} ms`);
}

async function eachTab({ page, artifacts }, mode) {
  await enterApp(page);
  await page.waitForTimeout(400);
  await screenshot(page, artifacts, `tab-bar-Home-${mode}`);
  let current = 'Home';
  // Home comes last, so the round also has a long slide to the left, from 351 to 39.
  for (const name of ['Store', 'Wallet', 'Order', 'Account', 'Home']) {
    const samples = await pressAndSample(page, name);
    assertSlide(samples, centreOf(current), centreOf(name), `${current} to ${name}`);
    await openTab(page, name);
    for (const other of TABS) {
      const selected = await tabButton(page, other).getAttribute('aria-selected');
      assert(selected === String(other === name), `${other} selected: ${selected}`);
    }
    // The focused tab's own glyph and label make way for the circle.
    const opacity = (tab) =>
      tabButton(page, tab).evaluate((node) => getComputedStyle(node.firstElementChild).opacity);
    assert((await opacity(name)) === '0', `${name}'s label is hidden`);
    // Here current still names the tab that was just left; it moves on at the end of the round.
    assert((await opacity(current)) === '1', `${current}'s label shows again`);
    if (name !== 'Home') await screenshot(page, artifacts, `tab-bar-${name}-${mode}`);
    current = name;
  }
}

async function focusedTabStays({ page }) {
  await enterApp(page);
  const samples = await pressAndSample(page, 'Home');
  assert(
    samples.every((s) => Math.abs(s.circle - centreOf('Home')) < 1),
    'the circle stays put',
  );
  assert((await tabButton(page, 'Home').getAttribute('aria-selected')) === 'true', 'still Home');
  // The background, the circle and the glyphs are only drawn: a screen reader hears the tabs.
  const heard = await page.getByTestId('tab-bar').ariaSnapshot();
  const tabs = TABS.map((name) => `  - tab "${name}"${name === 'Home' ? ' [selected]' : ''}`);
  assert(heard === ['- tablist:', ...tabs].join('\n'), `the bar reads as ${heard}`);
}

/**
 * The bar as drawn: its background's width, the circle's centre and, for each tab, its box and
 * whether its label is whole (not wider than its own box, inside its tab and the window).
 */
function barState(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const circle = bar.querySelector('[data-testid="tab-bar-circle"]').getBoundingClientRect();
    const tabs = [...bar.querySelectorAll('[role="tab"]')].map((tab) => {
      const name = tab.getAttribute('aria-label');
      const box = tab.getBoundingClientRect();
      const label = [...tab.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === name,
      );
      const text = label.getBoundingClientRect();
      const whole =
        label.scrollWidth <= label.clientWidth &&
        label.scrollHeight <= label.clientHeight &&
        text.left >= box.left - 0.5 &&
        text.right <= box.right + 0.5 &&
        text.top >= box.top &&
        text.bottom <= Math.min(box.bottom, innerHeight) + 0.5;
      return { name, left: box.left, width: box.width, whole };
    });
    return {
      window: innerWidth,
      canvas: Number(bar.querySelector('svg').getAttribute('width')),
      circle: circle.left + circle.width / 2,
      tabs,
    };
  });
}

/** The bar spans the window in five equal tabs, every label whole, the circle over `shown`. */
async function assertBarFits(page, shown, what) {
  const bar = await barState(page);
  const width = bar.window;
  assert(bar.canvas === width, `${what}: the background is ${bar.canvas} wide on ${width}`);
  const centre = centreOf(shown, width);
  assert(Math.abs(bar.circle - centre) < 1, `${what}: the circle at ${bar.circle}, not ${centre}`);
  for (const [index, tab] of bar.tabs.entries()) {
    assert(Math.abs(tab.width - width / 5) < 1, `${what}: ${tab.name} is ${tab.width} wide`);
    assert(Math.abs(tab.left - (index * width) / 5) < 1, `${what}: ${tab.name} at ${tab.left}`);
    assert(tab.whole, `${what}: the label ${tab.name} is cut`);
  }
}

async function resizeTo(page, width, height) {
  await page.setViewportSize({ width, height });
  await waitUntil(
    () => page.evaluate((w) => innerWidth === w, width),
    `the window is ${width} wide`,
  );
  // A redraw, and time the circle would take to slide if it slid (it jumps).
  await page.waitForTimeout(350);
}

async function followsTheWindow({ page, artifacts }) {
  await enterApp(page);
  await openTab(page, 'Wallet');
  await page.waitForTimeout(400);
  await assertBarFits(page, 'Wallet', '390 × 844');
  for (const [width, height] of [
    [844, 844],
    [390, 844],
    [1280, 800],
    [844, 390],
    [390, 844],
  ]) {
    await resizeTo(page, width, height);
    await assertBarFits(page, 'Wallet', `${width} × ${height}`);
  }
  // Still a working bar at the new size: the circle goes to the next tab pressed.
  await resizeTo(page, 844, 390);
  await openTab(page, 'Order');
  await page.waitForTimeout(400);
  await assertBarFits(page, 'Order', 'Order at 844 × 390');
  await openTab(page, 'Home');
  for (const width of [320, 390, 844, 1280]) {
    await resizeTo(page, width, 844);
    await assertBarFits(page, 'Home', `Home at ${width}`);
    await screenshot(page, artifacts, `tab-bar-${width}`);
  }
}

/** Opens the app at the given size, then sweeps the window's width from 320 to 1280. */
async function noLabelCut({ page }, [width, height]) {
  await page.setViewportSize({ width, height });
  await page.reload({ waitUntil: 'load' });
  await enterApp(page);
  await openTab(page, 'Account');
  await page.waitForTimeout(400);
  await assertBarFits(page, 'Account', `opened at ${width} × ${height}`);
  for (let sweep = 320; sweep <= 1280; sweep += 80) {
    await resizeTo(page, sweep, height);
    await assertBarFits(page, 'Account', `opened at ${width} × ${height}, now ${sweep} wide`);
  }
}

async function largeText({ page, artifacts }) {
  await enterApp(page);
  await page.waitForTimeout(400);
  await assertBarFits(page, 'Home', '200% text');
  await screenshot(page, artifacts, 'tab-bar-200-text');
}

export default [
  { name: 'each tab shows and the circle slides to it (light)', run: (c) => eachTab(c, 'light') },
  {
    name: 'each tab shows and the circle slides to it (dark)',
    colorScheme: 'dark',
    run: (c) => eachTab(c, 'dark'),
  },
  {
    name: 'a press on the shown tab changes nothing; the bar reads as its tabs',
    run: focusedTabStays,
  },
  { name: 'the bar, notch and circle follow the window as it changes', run: followsTheWindow },
  ...[
    [320, 568],
    [375, 667],
    [820, 1180],
    [1280, 800],
  ].map((size) => ({
    name: `no tab label is cut, opened at ${size.join(' × ')} and from 320 to 1280 wide`,
    run: (c) => noLabelCut(c, size),
  })),
  {
    // What 200% zoom makes of a 390 px phone.
    name: 'no tab label is cut at 200% text',
    context: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
    run: largeText,
  },
];
