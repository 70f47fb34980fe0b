// Only the web needs this (see webNotices.web.ts).
export function quietNativeDriverNotice(): void {}
