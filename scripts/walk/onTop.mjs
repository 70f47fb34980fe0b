// Runs inside the page (serialized by page.evaluate, so it must stand on its own).

/** The controls a press at their centre would reach, in page order. */
export function controlsOnTop() {
  const SELECTOR = [
    '[role="button"]',
    '[role="tab"]',
    '[role="radio"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="link"]',
    'a[href]',
    'button',
    'input',
    'textarea',
  ].join(',');
  const FIELD = /^(text|email|password|search|tel|number|url)$/;

  const nameOf = (node) => {
    const raw =
      node.getAttribute('aria-label') ||
      node.getAttribute('placeholder') ||
      node.textContent ||
      node.getAttribute('value') ||
      '';
    const name = raw.replace(/\s+/g, ' ').trim();
    return name.length > 48 ? `${name.slice(0, 47)}…` : name;
  };

  const collect = () => {
    const found = [];
    const width = innerWidth;
    const height = innerHeight;
    for (const node of document.querySelectorAll(SELECTOR)) {
      if (node.closest('[inert]')) continue;
      if (node.tagName === 'INPUT' && node.type === 'hidden') continue;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const hit = document.elementFromPoint(x, y);
      // On top when the press lands in it and not in a control nested inside it.
      if (!hit || hit.closest(SELECTOR) !== node) continue;
      const tag = node.tagName.toLowerCase();
      const isField =
        (tag === 'textarea' || (tag === 'input' && FIELD.test(node.type || 'text'))) &&
        !node.disabled &&
        !node.readOnly;
      found.push({
        role: node.getAttribute('role') || tag,
        name: nameOf(node),
        x: Math.round(x),
        y: Math.round(y),
        field: isField,
      });
    }
    return found;
  };

  return collect();
}

/**
 * Installs the lookup in the page beside the browser's real frame loop, before the paused clock
 * replaces requestAnimationFrame: layout observers and scroll events run on the real frames.
 */
export const installScript = `
  window.__walkFrame = window.requestAnimationFrame.bind(window);
  window.__walkControls = ${controlsOnTop.toString()};
`;

/** The controls on top after two real frames, so that the layout of the last step has landed. */
export async function controlsAfterFrames() {
  await new Promise((resolve) => window.__walkFrame(() => window.__walkFrame(resolve)));
  return window.__walkControls();
}
