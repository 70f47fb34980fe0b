// Only the web has a page that could scroll (see rootClip.web.ts).
export function installRootClip(): void {}
