// Only the web has a page that could move under the app.
export function installPageScrollGuard(): void {}

/** Focuses without scrolling anything (phones have no such focus). */
export function focusInPlace(_node: HTMLElement): void {}
