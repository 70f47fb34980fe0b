// Checks run on every screen the browser tests photograph: a screen a person sees is also one
// that the keyboard and a screen reader can use, and nothing hidden can be reached; the
// window's title names it, every dialog has a name of its own, one level-1 heading titles what
// is within reach, and no glyph drawn was cut out of its font.
import { checkAxe } from './axe.mjs';
import { checkDialogs } from './dialogs.mjs';
import { checkFocusStops, checkScrollViewsNoStops } from './focus.mjs';
import { checkGlyphs } from './glyphs.mjs';
import { checkHeadings } from './headings.mjs';
import { checkTitle } from './title.mjs';

/** Audits the screen now shown; `name` says which screen in a failure. */
export async function auditScreen(page, name) {
  await checkTitle(page, name);
  await checkDialogs(page, name);
  await checkHeadings(page, name);
  await checkFocusStops(page, name);
  await checkScrollViewsNoStops(page, name);
  await checkAxe(page, name);
  await checkGlyphs(page, name);
}
