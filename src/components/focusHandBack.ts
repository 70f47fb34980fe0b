import { Platform } from 'react-native';

// How long a closed overlay waits for its opener to come back within reach.
const WAIT_MS = 1000;

const withinReach = (node: Element) => node.isConnected && node.closest('[inert]') === null;

/** Nothing within reach holds focus: the page itself, or a control that has gone. */
function focusIsFree() {
  const active = document.activeElement;
  return !active || active === document.body || !withinReach(active);
}

/**
 * Gives focus back to the control that opened an overlay, once that control is within reach
 * again. react-native-web's modal hands it back as it unmounts, while the app beneath is still
 * inert, so a dialog taken away at once left focus on the page. Nothing is done when the
 * opener has gone (the overlay's action removed it) or when something else has taken focus.
 */
function handBack(opener: HTMLElement) {
  // Tried on each change of an `inert` attribute, before the frame in which the stack would
  // take lost focus to the screen's heading.
  const attempt = () => {
    if (!opener.isConnected || !focusIsFree()) return true;
    if (!withinReach(opener)) return false;
    opener.focus({ preventScroll: true });
    return true;
  };
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    observer?.disconnect();
    clearTimeout(timer);
  };
  // After the overlay's own elements have left the page.
  queueMicrotask(() => {
    if (attempt()) return;
    observer = new MutationObserver(() => {
      if (attempt()) stop();
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    timer = setTimeout(stop, WAIT_MS);
  });
}

/**
 * Called as an overlay opens: remembers the focused control, and returns what gives focus
 * back to it when the overlay closes. Web only; phones move a screen reader by themselves.
 */
export function takeOpener(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  const opener = document.activeElement;
  if (!(opener instanceof HTMLElement) || opener === document.body) return () => {};
  return () => handBack(opener);
}
