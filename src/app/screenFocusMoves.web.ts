import type { View } from 'react-native';

import type { HeadingScope } from '../components/headingScope';
import { focusWasLost, pickFocusTarget } from './focusRules';
import { addGlobalStyle } from './globalStyle';
import { focusInPlace } from './pageScroll';

export interface Arrival {
  gate: View | null;
  scope: HeadingScope;
  returning: boolean;
  /** The control last focused inside the screen (`trackOpener`). */
  opener: () => unknown;
}

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// Waits a few frames for a heading when the screen has not drawn one yet (a tab home's first
// tab); the first control serves after that.
const TRIES = 6;

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

function withinReach(node: Element | null): node is HTMLElement {
  return (
    node instanceof HTMLElement &&
    node.isConnected &&
    node.closest('[inert]') === null &&
    node.getClientRects().length > 0
  );
}

function headingOf(scope: HeadingScope): HTMLElement | null {
  const node = asElement(scope.current());
  return withinReach(node) ? node : null;
}

function firstControlOf(gate: HTMLElement | null): HTMLElement | null {
  if (!gate) return null;
  for (const node of gate.querySelectorAll(TABBABLE)) if (withinReach(node)) return node;
  return null;
}

// A heading holds focus only to mark the place: it is no control, so it draws no ring.
const HEADING_CSS = '[data-focus-place]:focus { outline: none; }';

function focusOn(node: HTMLElement) {
  // A heading takes focus from a script only, never from Tab.
  if (!node.hasAttribute('tabindex') && node.tabIndex < 0) {
    addGlobalStyle('focus-place', HEADING_CSS);
    node.setAttribute('tabindex', '-1');
    node.dataset.focusPlace = '';
  }
  focusInPlace(node);
}

// The screen on top, where focus lost on it goes back to.
let top: { gate: HTMLElement | null; scope: HeadingScope } | null = null;
let lastFocused: Element | null = null;
let installed = false;

function rescue() {
  const active = document.activeElement;
  const lost = focusWasLost({
    nothingFocused: !active || active === document.body,
    lastFocused: lastFocused && {
      connected: lastFocused.isConnected,
      reachable: lastFocused.closest('[inert]') === null,
    },
  });
  // While a sheet or dialog is open the screen is out of reach: the overlay keeps its focus.
  if (!lost || !top?.gate || top.gate.closest('[inert]')) return;
  const target = headingOf(top.scope) ?? firstControlOf(top.gate);
  if (target) focusOn(target);
}

/**
 * A removed control (a card a dialog's action took away) or a covered one (a tab switched from
 * inside it) drops focus to the page itself; it goes to the top screen's heading instead. The
 * check waits a frame, so that a dialog handing focus back to its opener goes first.
 */
function installRescue() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      rescue();
    });
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
}

/**
 * Moves focus into the screen that came on top: its heading, or, when it shows again after
 * the screen over it was popped, the control that opened that screen. Returns the cancel of a
 * move still waiting for the screen to draw.
 */
export function arriveAt({ gate, scope, returning, opener }: Arrival) {
  installRescue();
  const element = gate as unknown as HTMLElement | null;
  top = { gate: element, scope };
  let frame = 0;
  const attempt = (tries: number) => {
    const target = pickFocusTarget<HTMLElement>(returning, {
      own: () => {
        const node = document.activeElement;
        return withinReach(node) && element?.contains(node) ? node : null;
      },
      opener: () => {
        const node = asElement(opener());
        return withinReach(node) && element?.contains(node) ? node : null;
      },
      heading: () => headingOf(scope),
      firstControl: () => (tries === 0 ? firstControlOf(element) : null),
    });
    if (target) {
      if (target !== document.activeElement) focusOn(target);
    } else if (tries > 0) frame = requestAnimationFrame(() => attempt(tries - 1));
  };
  attempt(TRIES);
  return () => cancelAnimationFrame(frame);
}

/** Remembers the last control focused inside the screen: the opener of what covers it. */
export function trackOpener(gate: View | null) {
  const element = gate as unknown as HTMLElement | null;
  let last: Element | null = null;
  const remember = (event: FocusEvent) => {
    last = event.target instanceof Element ? event.target : null;
  };
  element?.addEventListener('focusin', remember);
  return {
    opener: () => last,
    stop: () => element?.removeEventListener('focusin', remember),
  };
}
