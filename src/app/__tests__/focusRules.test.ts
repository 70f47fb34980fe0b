/*
 * Checks two focus decisions on plain values: which candidate receives focus when a screen is
 * shown, and whether focus was lost and needs placing again. Strings stand for controls, so no
 * rendering is involved.
 */
import { focusWasLost, pickFocusTarget } from '../focusRules';

/**
 * Candidates are passed as functions, as `pickFocusTarget` takes them; null means there is none,
 * while the first control is present in each row.
 */
const candidates = (own: string | null, opener: string | null, heading: string | null) => ({
  own: () => own,
  opener: () => opener,
  heading: () => heading,
  firstControl: () => 'first control',
});

describe('pickFocusTarget', () => {
  // A screen's own choice wins in both directions. The opener counts only when returning, so the
  // same card and title give the title going forward and the card coming back.
  it.each([
    // returning, own, opener, heading, expected
    [false, null, 'card', 'Title', 'Title'],
    [true, null, 'card', 'Title', 'card'],
    [true, null, null, 'Title', 'Title'],
    [false, null, null, null, 'first control'],
    [true, null, null, null, 'first control'],
    [false, 'search field', 'card', 'Title', 'search field'],
    [true, 'search field', 'card', 'Title', 'search field'],
  ])('returning %p, own %p, opener %p, heading %p: %p', (returning, own, opener, heading, goal) => {
    expect(pickFocusTarget(returning, candidates(own, opener, heading))).toBe(goal);
  });
});

describe('focusWasLost', () => {
  it.each([
    ['the focused card was removed', true, { connected: false, reachable: true }, true],
    ['the focused control was covered', true, { connected: true, reachable: false }, true],
    ['a press on an empty spot', true, { connected: true, reachable: true }, false],
    ['nothing was ever focused', true, null, false],
    ['focus stands on a control', false, { connected: false, reachable: false }, false],
  ])('%s: %p', (_, nothingFocused, lastFocused, lost) => {
    expect(focusWasLost({ nothingFocused, lastFocused })).toBe(lost);
  });
});
