import { assert } from '../lib.mjs';

/**
 * What is within reach holds exactly one level-1 heading: the screen's title. With a sheet or
 * dialog open only the overlay is within reach; it holds at most one.
 */
export async function checkHeadings(page, name) {
  const { titles, overlay } = await page.evaluate(() => {
    const reachable = (node) =>
      node.closest('[inert]') === null && node.getClientRects().length > 0;
    const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(reachable)
      .map((node) => (node.getAttribute('aria-label') || node.textContent || '').trim());
    const overlay = [...document.querySelectorAll('[aria-modal="true"]')].some(reachable);
    return { titles, overlay };
  });
  const fits = overlay ? titles.length <= 1 : titles.length === 1;
  assert(
    fits,
    `"${name}" holds ${titles.length} level-1 headings${overlay ? ' in its overlay' : ''}: ${JSON.stringify(titles)}`,
  );
}
