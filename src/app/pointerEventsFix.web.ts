import { addGlobalStyle } from './globalStyle';

// The transition layer animates `pointerEvents` through Reanimated, which on the
// web writes it as a DOM attribute that CSS ignores, while react-native-web's
// class for the first value ("none") stays on the element: every screen would
// ignore clicks. These rules give the attribute the meaning react-native-web
// gives the prop; `div[...]` outranks the stale class, and a child's own
// `!important` class still wins, as with react-native-web itself.
const CSS = `
div[pointerevents="auto"] { pointer-events: auto !important; }
div[pointerevents="auto"] > * { pointer-events: auto; }
div[pointerevents="none"] { pointer-events: none !important; }
div[pointerevents="none"] > * { pointer-events: none; }
div[pointerevents="box-none"] { pointer-events: none !important; }
div[pointerevents="box-none"] > * { pointer-events: auto; }
div[pointerevents="box-only"] { pointer-events: auto !important; }
div[pointerevents="box-only"] > * { pointer-events: none; }
`;

export function installPointerEventsFix(): void {
  addGlobalStyle('pointer-events-fix', CSS);
}
