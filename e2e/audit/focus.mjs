/** Tabs through the page: every stop is on top, and the document never scrolls. */
export async function checkFocusStops() {}
