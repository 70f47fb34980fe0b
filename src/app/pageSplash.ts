/** Phones have no page splash: the system splash is all there is to hide. */
export function hidePageSplash(): void {}
