import { addGlobalStyle } from './globalStyle';

// The page itself never scrolls: only the app's own scroll views do. Focus, scrollIntoView
// and find-in-page scroll any box with overflow hidden as well (the page, a carousel's
// track, a rounded card); `clip` stops that for the page, and a box that is no scroll view
// is put back at once wherever else it happens. A control that takes focus is brought fully
// into its scroll view, clear of what floats over it (the scroll padding: the tab bar).
const CSS = `
html, body, #root { overflow: clip !important; }
[data-tab-screen] * { scroll-padding-bottom: var(--tab-bar-clearance, 0px); }
`;

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

function putBack(event: Event) {
  const target = event.target;
  if (target === document || target === document.documentElement || target === document.body) {
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
    return;
  }
  if (!(target instanceof Element)) return;
  // Each axis on its own: a vertical scroll view is no horizontal one.
  const { overflowX, overflowY } = getComputedStyle(target);
  if (target.scrollTop !== 0 && !scrolls(overflowY)) target.scrollTop = 0;
  if (target.scrollLeft !== 0 && !scrolls(overflowX)) target.scrollLeft = 0;
}

const CLEARANCE = 8;

/** The outermost box over the point that does not hold the control: what covers it. */
function coverAt(control: Element, x: number, y: number): DOMRect | undefined {
  let cover = document.elementFromPoint(x, y);
  if (!cover || control.contains(cover)) return undefined;
  while (cover.parentElement && !cover.parentElement.contains(control)) cover = cover.parentElement;
  return cover.getBoundingClientRect();
}

function scrollViewOf(control: Element): Element | undefined {
  for (let node = control.parentElement; node; node = node.parentElement) {
    if (scrolls(getComputedStyle(node).overflowY)) return node;
  }
  return undefined;
}

/** Scrolls the control fully into its scroll view, by hand: WebKit's scrollIntoView may not. */
function revealIn(scrollView: Element, control: Element) {
  const view = scrollView.getBoundingClientRect();
  const box = control.getBoundingClientRect();
  if (box.bottom > view.bottom) scrollView.scrollTop += box.bottom - view.bottom + CLEARANCE;
  else if (box.top < view.top) scrollView.scrollTop -= view.top - box.top + CLEARANCE;
}

/** Moves the control out from under a bar floating over its scroll view (a total bar, a header). */
function clearBars(control: HTMLElement) {
  const scrollView = scrollViewOf(control);
  if (!scrollView) return;
  revealIn(scrollView, control);
  const box = control.getBoundingClientRect();
  const cover = coverAt(control, box.x + box.width / 2, box.y + box.height / 2);
  if (!cover) return;
  // A bar reaching past the control's lower edge floats at the bottom, else at the top.
  if (cover.bottom >= box.bottom) scrollView.scrollTop += box.bottom - cover.top + CLEARANCE;
  else scrollView.scrollTop -= cover.bottom - box.top + CLEARANCE;
}

// Set while focus is put back where it stood: the control shows where it was, or will once its
// screen has finished moving in (brought into view mid-transition, it would scroll its list).
let placing = false;

/** Focuses without scrolling anything. */
export function focusInPlace(node: HTMLElement): void {
  placing = true;
  try {
    node.focus({ preventScroll: true });
  } finally {
    placing = false;
  }
}

function bringIntoView(event: FocusEvent) {
  if (placing) return;
  const control = event.target;
  if (!(control instanceof HTMLElement) || control === document.body) return;
  control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  clearBars(control);
}

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const MARK = 'data-no-tab-stop';

/**
 * Firefox makes every scroll view a Tab stop of its own, the whole window's too (its ring
 * falls outside the window), and a row of cards one stop more. A scroll view that holds
 * controls is scrolled by moving through them, so it leaves the Tab order; one without
 * controls stays a stop, to be scrolled by keys. Done before each Tab moves the focus.
 */
function keepScrollViewsOffTabOrder(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  for (const node of document.querySelectorAll('div')) {
    const marked = node.hasAttribute(MARK);
    if (!marked && node.hasAttribute('tabindex')) continue;
    const overflows = node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;
    if (!marked && !overflows) continue;
    const { overflowX, overflowY } = getComputedStyle(node);
    const holdsControls =
      (scrolls(overflowX) || scrolls(overflowY)) && node.querySelector(CONTROLS) !== null;
    if (holdsControls && !marked) {
      node.setAttribute('tabindex', '-1');
      node.setAttribute(MARK, '');
    } else if (!holdsControls && marked) {
      node.removeAttribute('tabindex');
      node.removeAttribute(MARK);
    }
  }
}

export function installPageScrollGuard(): void {
  if (!addGlobalStyle('page-scroll-guard', CSS)) return;
  // Scroll events do not bubble; a capturing listener sees every box's.
  document.addEventListener('scroll', putBack, true);
  document.addEventListener('focusin', bringIntoView);
  document.addEventListener('keydown', keepScrollViewsOffTabOrder, true);
}
