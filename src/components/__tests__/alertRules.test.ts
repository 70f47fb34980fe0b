/*
 * Table test of which button alertBackButton picks: a cancel-style one wherever it stands, else a
 * sole button, else undefined.
 */
import { alertBackButton } from '../alertRules';
import type { AlertButton } from '../alertStore';

const ok: AlertButton = { text: 'OK' };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const add: AlertButton = { text: 'Add Card' };
const remove: AlertButton = { text: 'Remove', style: 'destructive' };

describe('alertBackButton: what Escape and the back request press', () => {
  it.each<[string, AlertButton[], AlertButton | undefined]>([
    ['the only button', [ok], ok],
    ['the only button, even a destructive one', [remove], remove],
    ['the cancel-style button, after another', [add, cancel], cancel],
    ['the cancel-style button, before another', [cancel, add], cancel],
    ['the first cancel-style button of two', [cancel, { ...cancel, text: 'No' }], cancel],
    ['nothing when several buttons have no cancel among them', [add, remove], undefined],
    ['nothing without buttons', [], undefined],
  ])('%s', (_, buttons, expected) => {
    // toBe compares identity, so the rule must return the very object from the list. With two
    // cancel-style buttons, the copy labelled No would fail here.
    expect(alertBackButton(buttons)).toBe(expected);
  });
});
