import { assert } from '../lib.mjs';

// More stops than any screen has; a walk that reaches it never came back to its start.
const MAX_STOPS = 120;

/**
 * Tabs through the page: every stop is on top (the centre of the focused element, once the
 * browser has scrolled it into view, hits that element), and the document never scrolls.
 * Afterwards the page is as it was: nothing focused, every scroll view where it stood.
 */
export async function checkFocusStops(page, name) {
  await page.evaluate(() => {
    // Every box that can scroll, with where it stands, to put back after the walk.
    window.__focusAuditScrolls = [...document.querySelectorAll('*')]
      .filter(
        (node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth,
      )
      .map((node) => ({ node, top: node.scrollTop, left: node.scrollLeft }));
    window.__focusAuditFirst = undefined;
    document.activeElement?.blur?.();
  });
  const problems = [];
  try {
    for (let stop = 0; ; stop += 1) {
      await page.keyboard.press('Tab');
      const found = await page.evaluate(readStop, true);
      if (found.done) break;
      if (!found.onTop) problems.push(`stop ${stop + 1} not on top: ${found.what}`);
      if (found.scrolled) problems.push(`stop ${stop + 1} scrolled the page: ${found.scrolled}`);
      if (problems.length >= 5) break;
      if (stop + 1 >= MAX_STOPS) {
        problems.push(`focus never came back to its first stop in ${MAX_STOPS} stops`);
        break;
      }
    }
  } finally {
    await page.evaluate(() => {
      document.activeElement?.blur?.();
      for (const { node, top, left } of window.__focusAuditScrolls ?? []) {
        // Plain properties: react-native-web gives its scroll views a `scrollTo` of its own.
        if (node.scrollTop !== top) node.scrollTop = top;
        if (node.scrollLeft !== left) node.scrollLeft = left;
      }
      window.__focusAuditScrolls = undefined;
      window.__focusAuditFirst = undefined;
    });
  }
  assert(problems.length === 0, `keyboard reach on "${name}":\n  ${problems.join('\n  ')}`);
}

/**
 * Where focus stands now: `done` when nothing holds it, else whether the focused element
 * shows on top and whether the document has moved.
 */
export function focusedStop(page) {
  return page.evaluate(readStop, false);
}

// Runs in the page. A walk also ends when focus comes back to the walk's first stop.
function readStop(walk) {
  const node = document.activeElement;
  if (!node || node === document.body || node === document.documentElement) return { done: true };
  if (walk) {
    if (node === window.__focusAuditFirst) return { done: true };
    window.__focusAuditFirst ??= node;
  }

  const box = node.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  const onTop = box.width > 0 && box.height > 0 && node.contains(hit);

  const root = document.getElementById('root');
  const offsets = {
    'window.scrollY': window.scrollY,
    'window.scrollX': window.scrollX,
    scrollingElement: document.scrollingElement?.scrollTop ?? 0,
    '#root': root?.scrollTop ?? 0,
    '#root (left)': root?.scrollLeft ?? 0,
  };
  const moved = Object.entries(offsets).filter(([, value]) => value !== 0);

  const label =
    node.getAttribute('aria-label') ||
    (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
    node.getAttribute('placeholder') ||
    '';
  const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
  const size = `${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)}`;
  const covering = hit
    ? `${hit.tagName.toLowerCase()} "${(hit.getAttribute('aria-label') || hit.textContent || '').trim().slice(0, 30)}"`
    : 'nothing';
  return {
    done: false,
    onTop,
    what: `${role} "${label}" (${size}; the point hits ${covering})`,
    scrolled: moved.map(([key, value]) => `${key} = ${value}`).join(', '),
  };
}

/**
 * No scroll view that holds controls is a Tab stop of its own (Firefox makes every scroll view
 * one): its controls are the stops. Run after a Tab walk, which the app answers by taking
 * such scroll views out of the Tab order.
 */
export async function checkScrollViewsNoStops(page, name) {
  const stops = await page.evaluate(() => {
    const controls =
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    return [...document.querySelectorAll('div')]
      .filter((node) => {
        const style = getComputedStyle(node);
        const scrollsX = scrolls(style.overflowX) && node.scrollWidth > node.clientWidth;
        const scrollsY = scrolls(style.overflowY) && node.scrollHeight > node.clientHeight;
        return (scrollsX || scrollsY) && node.getAttribute('tabindex') !== '-1';
      })
      .filter((node) => node.querySelector(controls) !== null && !node.closest('[inert]'))
      .map((node) => (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40));
  });
  assert(stops.length === 0, `scroll views that are Tab stops on "${name}": ${stops.join(' | ')}`);
}
