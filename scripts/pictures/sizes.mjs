// The largest size each picture is drawn at, so that the picture script writes no more pixels
// than a 3× screen shows. Boxes are in layout units on the largest phone window the app is laid
// out for, sized as the app sizes them (react-native-size-matters: `scale` against a 350-wide
// guideline, `verticalScale` against a 680-high one).
export const WINDOW = { width: 430, height: 932 };
export const DENSITY = 3;

const scale = (n) => (WINDOW.width / 350) * n;
const verticalScale = (n) => (WINDOW.height / 680) * n;

/**
 * Picture name prefix → its largest drawn box and how it is fitted there ('cover' fills the
 * box and crops, 'contain' fits whole).
 */
export const DRAWN = {
  // The splash badge (72% of a scale(132) circle); the About page draws it at scale(76).
  logo: { width: scale(132) * 0.72, height: scale(132) * 0.72, fit: 'contain' },
  // The welcome screen's full-window background.
  'bg-welcome': { ...WINDOW, fit: 'cover' },
  // A Home carousel page: the window less scale(10) on each side, verticalScale(160) high.
  'banner-': { width: WINDOW.width - 2 * scale(10), height: verticalScale(160), fit: 'cover' },
  // The driver-tracking map fills the window.
  'dummy-maps': { ...WINDOW, fit: 'cover' },
  // The product page's picture: full width, verticalScale(280) high.
  'product-': { width: WINDOW.width, height: verticalScale(280), fit: 'cover' },
  // The personal-info avatar, scale(104).
  'profile-': { width: scale(104), height: scale(104), fit: 'cover' },
  // The store page's hero: full width, verticalScale(250) high.
  'store-': { width: WINDOW.width, height: verticalScale(250), fit: 'cover' },
};

/**
 * The pixel size to write a picture drawn at `w`×`h`: its own size, or less where 3× its
 * largest drawn size needs fewer pixels (never more than the drawing's own).
 */
export function outputSize(name, w, h) {
  const key = Object.keys(DRAWN).find((prefix) => name.startsWith(prefix));
  if (!key) throw new Error(`no drawn size for the picture ${name}`);
  const box = DRAWN[key];
  // The factor by which the picture is shown at its largest, relative to its own pixels.
  const fit = box.fit === 'cover' ? Math.max : Math.min;
  const shown = fit(box.width / w, box.height / h);
  const factor = Math.min(1, shown * DENSITY);
  return { width: Math.round(w * factor), height: Math.round(h * factor) };
}
