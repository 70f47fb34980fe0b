// Checks run on every screen the browser tests photograph: a screen a person sees is also one
// that the keyboard and a screen reader can use, and nothing hidden can be reached.
import { checkAxe } from './axe.mjs';
import { checkFocusStops } from './focus.mjs';

/** Audits the screen now shown; `name` says which screen in a failure. */
export async function auditScreen(page, name) {
  await checkFocusStops(page, name);
  await checkAxe(page, name);
}
