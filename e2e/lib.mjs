import path from 'node:path';

/** Saves a screenshot under e2e/artifacts/screens for a person to look at. */
export async function screenshot(page, artifacts, name) {
  await page.screenshot({ path: path.join(artifacts, 'screens', `${name}.png`) });
}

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
