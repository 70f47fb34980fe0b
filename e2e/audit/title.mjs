// The window's title names the screen shown and the app ("Home · Tazmo Coffee"), never a
// route's id ("ProductDetailscreen", "MainApp").
const TITLE = /^(?:(.+) · )?Tazmo Coffee$/;
const ROUTE_ID = /(?:Screen|screen|^MainApp)$/;

export async function checkTitle(page, name) {
  const title = await page.title();
  const match = TITLE.exec(title);
  if (!match || ROUTE_ID.test(match[1] ?? '')) {
    throw new Error(`${name}: the window is titled ${JSON.stringify(title)}`);
  }
}
