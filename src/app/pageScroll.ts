// Only the web has a page that could move under the app.
export function installPageScrollGuard(): void {}
