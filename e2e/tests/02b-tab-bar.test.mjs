/*
 * Presses every tab of the app's tab bar in a browser and checks that the round marker and the
 * notch in the bar's outline slide together to the pressed tab. The press and the recording run
 * side by side: one call samples both centres on animation frames, and a second function checks
 * the list it returns against the expected start, end, pace and smoothness. Expected positions
 * come from arithmetic on a 390 px wide page, so the cases hold at that starting width alone. Two
 * more cases cover a press on the tab already shown and a window widened after the app has
 * started.
 */
import { assert, enterApp, openTab, screenshot, tabButton } from '../lib.mjs';

const TABS = ['Home', 'Store', 'Wallet', 'Order', 'Account'];
const WIDTH = 390;
/**
 * Middle of a tab in page pixels, with five equal tabs of 390 / 5 = 78 px: Home is 0.5 * 78 = 39,
 * Wallet 195, Account 351. The order of TABS must match the bar from left to right.
 */
const centreOf = (name) => (TABS.indexOf(name) + 0.5) * (WIDTH / TABS.length);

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
  // Frames at least 1 px away from both ends. Six of them show a real slide, since a marker that
  // jumps would leave next to none.
  const moving = samples.filter((s) => !near(s.circle, from) && !near(s.circle, to));
  assert(moving.length >= 6, `${label}: slides through ${moving.length} in-between frames`);
  // Makes a forward step positive whichever way the slide runs: 1 for Home to Store, -1 for
  // Account to Home.
  const direction = Math.sign(to - from);
  for (let i = 1; i < samples.length; i += 1) {
    const step = (samples[i].circle - samples[i - 1].circle) * direction;
    // Reanimated's first web frames can step back a few pixels while the page is busy
    // (its first frame and the next read different clocks); a restart would step back
    // by most of a tab (78 px).
    assert(
      step > -8,
      `${label}: never moves back (${JSON.stringify(samples.slice(i - 2, i + 2))})`,
    );
    // The limit grows with the distance: 39 px for neighbouring tabs, 156 px for Account to Home.
    assert(step < Math.abs(to - from) / 2, `${label}: no jump of ${step}`);
  }
  // Both searches find a sample, because the checks above have proved that the last one is at the
  // target and that some lie in between.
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
}

async function keepsStartWidth({ page }) {
  await enterApp(page);
  await openTab(page, 'Wallet');
  await page.waitForTimeout(400);
  await page.setViewportSize({ width: 600, height: 844 });
  await page.waitForTimeout(300);
  const canvas = await page
    .locator('[data-testid="tab-bar"] svg')
    .evaluate((node) => node.getAttribute('width'));
  assert(canvas === String(WIDTH), `the background keeps the start width, not ${canvas}`);
  const row = await tabButton(page, 'Account').boundingBox();
  // With a 600 px window the last tab must end within 10 px of the right edge, which a row still
  // 390 px wide could not do.
  assert(row.x + row.width > 590, 'the tab row follows the new width');
}

export default [
  { name: 'each tab shows and the circle slides to it (light)', run: (c) => eachTab(c, 'light') },
  {
    name: 'each tab shows and the circle slides to it (dark)',
    colorScheme: 'dark',
    run: (c) => eachTab(c, 'dark'),
  },
  { name: 'a press on the shown tab changes nothing', run: focusedTabStays },
  { name: 'the bar keeps the width read at start', run: keepsStartWidth },
];
