import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { focusedStop } from './audit/focus.mjs';
import { auditScreen } from './audit/index.mjs';

/**
 * Saves a screenshot under e2e/artifacts/screens for a person to look at, then audits the
 * screen shown (keyboard reach, page scroll, axe).
 */
export async function screenshot(page, artifacts, name) {
  const folder = path.join(artifacts, 'screens');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
  await auditScreen(page, name);
}

/** Lets a screen's opening animation (and floating field labels) settle before a screenshot. */
export const settle = (page, ms = 700) => page.waitForTimeout(ms);

/** The branches' names, in the order their cards stand. */
export const STORES = [
  'Tazmo Astoria Aromas',
  'Tazmo Central Park',
  'Tazmo Brooklyn Roastery',
  'Tazmo Soho Boutique',
  'Tazmo Manhattan Square',
  'Tazmo Hudson Yards',
];

/** Visible text, exactly as written. */
export function text(page, value) {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

export async function expectVisible(page, value, timeout = 10000) {
  await text(page, value).waitFor({ state: 'visible', timeout });
}

export function assert(condition, message) {
  if (!condition) throw new Error(`Assertion failed: ${message}`);
}

/** Waits until the welcome screen is up, past the splash. */
export async function passSplash(page) {
  await expectVisible(page, 'Create an Account', 15000);
}

/** True when a click at the centre of the element would reach it (nothing swallows it). */
export async function receivesClicks(locator) {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return node.contains(hit);
  });
}

/** A button by its exact name. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * A button named by the texts it shows (a card, a row with a value), by the first of them: its
 * name starts with that text.
 */
export function buttonStartingWith(page, text) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

/** A button by the first text it shows, among those a person can see. */
export function visibleButtonStartingWith(page, text) {
  return buttonStartingWith(page, text).filter({ visible: true });
}

/** A button by its exact name, among those a person can see. */
export function visibleButton(page, name) {
  return button(page, name).filter({ visible: true });
}

/** A radio button by its exact name, among those a person can see. */
export function visibleRadio(page, name) {
  return page.getByRole('radio', { name, exact: true }).filter({ visible: true });
}

/** Scrolls every scrolled box of the page to its end, then lets it rest. */
export async function scrollToEnd(page) {
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('div')) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollTop = node.scrollHeight;
      }
    }
  });
  await settle(page, 300);
}

/** Waits until the control takes clicks (its screen has finished opening), then clicks it. */
export async function press(locator) {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => receivesClicks(locator), 'the control takes clicks');
  await locator.click();
}

/**
 * Reaches the control with Tab alone, from wherever focus stands, and presses it with the key
 * (Enter; Space for a button or a switch), as a keyboard-only user would. Every stop on the
 * way must show on top, with the page unmoved.
 */
export async function pressByKeyboard(page, locator, key = 'Enter') {
  await focusByKeyboard(page, locator);
  await page.keyboard.press(key);
}

/**
 * Moves focus to the control with Tab alone; every stop on the way shows on top. A radio or a
 * tab that is not its group's one Tab stop is reached as a keyboard user reaches it: Tab to the
 * group, then arrows.
 */
export async function focusByKeyboard(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  const inGroup = await locator.evaluate(
    (node) => ['radio', 'tab'].includes(node.getAttribute('role')) && node.tabIndex < 0,
  );
  if (inGroup) {
    const group = locator.locator('xpath=ancestor::*[@role="radiogroup" or @role="tablist"][1]');
    await focusByKeyboard(
      page,
      group.locator('[role="radio"], [role="tab"]').and(page.locator('[tabindex="0"]')),
    );
    for (let moves = 0; !(await isFocused(locator)); moves += 1) {
      assert(moves < 12, 'the arrows never reached the control');
      await page.keyboard.press('ArrowRight');
    }
    return;
  }
  await waitUntil(() => receivesClicks(locator), 'the control takes presses');
  // A screen still sliding in would carry its stops past the window's edge.
  await waitUntil(() => atRest(locator), 'the control has come to rest');
  for (let stops = 0; !(await isFocused(locator)); stops += 1) {
    assert(stops < 120, 'Tab never reached the control');
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop.done) continue;
    assert(stop.onTop, `Tab landed on something unseen: ${stop.what}`);
    assert(!stop.scrolled, `Tab scrolled the page: ${stop.scrolled}`);
  }
}

/** True when focus stands on the element or inside it. */
export function isFocused(locator) {
  return locator.evaluate(
    (node) => node === document.activeElement || node.contains(document.activeElement),
  );
}

/** True when the element stands where it stood two frames ago (its screen has opened). */
export function atRest(locator) {
  return locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        const before = node.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = node.getBoundingClientRect();
            resolve(before.x === after.x && before.y === after.y && before.width === after.width);
          }),
        );
      }),
  );
}

/** Presses the top screen's "Back": covered screens stay in the page, the top one's comes last. */
export async function goBack(page) {
  await visibleButton(page, 'Back').last().click();
}

/** A tab of the tab home's bar, by its name. */
export function tabButton(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Walks from the start to the tab home the quickest way a user can: splash, "Sign In",
 * "Login with Google", four digits; with `keyboard`, by Tab, Enter and typing alone. Resolves
 * once the Home tab is up and takes presses.
 */
export async function enterApp(page, { keyboard = false } = {}) {
  const press = (locator) => (keyboard ? pressByKeyboard(page, locator) : locator.click());
  await passSplash(page);
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await press(signIn);
  const google = page.getByRole('button', { name: 'Login with Google', exact: true });
  await google.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => receivesClicks(google), 'the social sign-in screen takes clicks');
  await press(google);
  const code = page.getByLabel('Verification code', { exact: true });
  await code.waitFor({ state: 'attached', timeout: 10000 });
  // The code control lays its hidden input over the four boxes.
  await waitUntil(() => receivesClicks(code), 'the code screen takes clicks');
  if (keyboard) await focusByKeyboard(page, code);
  else await code.click();
  await page.keyboard.type('1234');
  const home = tabButton(page, 'Home');
  await home.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await home.getAttribute('aria-selected')) === 'true' && receivesClicks(home),
    'the Home tab is up',
  );
}

/** Presses a tab of the tab bar by its name and waits until that tab is the selected one. */
export async function openTab(page, name) {
  const tab = tabButton(page, name);
  await tab.click();
  await waitUntil(
    async () => (await tab.getAttribute('aria-selected')) === 'true',
    `the ${name} tab is selected`,
  );
}

/**
 * Scrolls the scroll view under the middle of the screen with the mouse wheel, as a user would,
 * until the text sits clear of the top and of the tab bar.
 */
export async function wheelTextIntoView(page, value) {
  const row = text(page, value);
  await page.mouse.move(195, 420);
  await waitUntil(async () => {
    const box = await row.boundingBox();
    if (box && box.y > 120 && box.y + box.height < 760) return true;
    await page.mouse.wheel(0, box && box.y < 120 ? -150 : 150);
    await page.waitForTimeout(120);
    return false;
  }, `"${value}" is in view`);
}

/** Polls a condition (sync or async) until it holds. */
export async function waitUntil(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The widths of the banner's first two dots: the page shown has the wide one. */
export const bannerDots = (page) =>
  page.evaluate(() =>
    [0, 1].map((i) => {
      const dot = document.querySelector(`[data-testid="banner-dot-${i}"]`);
      return dot ? dot.getBoundingClientRect().width : 0;
    }),
  );

/** Polls until the given dot is the wide one; returns the ms it took. */
export async function waitForWideDot(page, index, timeout) {
  const start = Date.now();
  while (Date.now() - start < timeout) {
    const widths = await bannerDots(page);
    if (widths[index] > widths[1 - index]) return Date.now() - start;
    await page.waitForTimeout(100);
  }
  throw new Error(`dot ${index} never became the wide one (${await bannerDots(page)})`);
}
