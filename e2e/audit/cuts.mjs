/**
 * Every text on the page that is cut: wider than its box (a one-line ellipsis), taller than its
 * box (a line clamp), or reaching past a box that clips it without scrolling (a fixed tile, the
 * window). Texts hidden from everyone, and free texts that may end in an ellipsis (those that
 * begin with one of `freeTexts`: descriptions, addresses), are left out, and so is what lies
 * inside an element matching `skip`. Returns one line per cut text.
 */
export function findCuts(page, { freeTexts = [], skip = '' } = {}) {
  return page.evaluate(
    ({ freeTexts, skip }) => {
      const SLACK = 1;
      const cuts = [];
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      const clips = (overflow) => overflow !== 'visible';
      const describe = (node, why) => {
        const box = node.getBoundingClientRect();
        const words = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
        return `"${words}" ${why} (${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)})`;
      };
      // Boxes hidden from everyone (a closed sheet, a covered screen) cut nothing a person sees.
      const shown = (node) =>
        node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !node.closest('[aria-hidden="true"], [inert]');
      const ownsText = (node) =>
        [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
        );
      for (const node of document.body.querySelectorAll('*')) {
        if (!ownsText(node) || !shown(node) || (skip && node.closest(skip))) continue;
        const words = (node.textContent ?? '').trim();
        if (freeTexts.some((start) => words.startsWith(start))) continue;
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(node);
        if (clips(style.overflowX) && node.scrollWidth > node.clientWidth + SLACK) {
          cuts.push(
            describe(node, `is ${node.scrollWidth - node.clientWidth} px wider than its box`),
          );
          continue;
        }
        if (clips(style.overflowY) && node.scrollHeight > node.clientHeight + SLACK) {
          cuts.push(
            describe(node, `is ${node.scrollHeight - node.clientHeight} px taller than its box`),
          );
          continue;
        }
        // The nearest box that clips it on each axis; one that scrolls there cuts nothing.
        let cutBy = '';
        for (const axis of ['X', 'Y']) {
          for (let up = node.parentElement; up && !cutBy; up = up.parentElement) {
            const overflow = getComputedStyle(up)[`overflow${axis}`];
            if (!clips(overflow)) continue;
            if (scrolls(overflow)) break;
            const frame =
              up === document.body || up === document.documentElement
                ? { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
                : up.getBoundingClientRect();
            const [start, end] = axis === 'X' ? ['left', 'right'] : ['top', 'bottom'];
            const inside = box[end] > frame[start] && box[start] < frame[end];
            if (inside && (box[start] < frame[start] - SLACK || box[end] > frame[end] + SLACK)) {
              cutBy = `is cut by the edge of ${up.tagName.toLowerCase()}${up.getAttribute('data-testid') ? `#${up.getAttribute('data-testid')}` : ''} (${axis === 'X' ? 'sideways' : 'top or bottom'})`;
            }
            break;
          }
        }
        if (cutBy) cuts.push(describe(node, cutBy));
      }
      return cuts;
    },
    { freeTexts, skip },
  );
}
