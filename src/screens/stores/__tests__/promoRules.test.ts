/*
 * Checks the promo rules as plain functions, with nothing rendered. Each rule takes the id
 * currently applied and returns the next one along with the alert to show; redeeming a typed code
 * also returns what the text field should hold next. The cases pass in the real promo table, or a
 * small one built from its rows, and the expected alerts come from shared builders so that their
 * wording is stated once.
 */
import { PROMO_DATA } from '../promoData';
import { promoCopiedMessage, redeemPromoCode, togglePromo } from '../promoRules';

const promo = (id: string) => PROMO_DATA.find((row) => row.id === id)!;
/**
 * The entry quoted here is the typed text without its outer blanks but in its original case.
 */
const invalid = (entry: string) => ({
  title: 'Invalid Code',
  message: `Promo code "${entry}" is not available or has expired.`,
});
const enterCode = { title: 'Enter Code', message: 'Please enter a valid voucher or promo code.' };
/**
 * The code is quoted in capitals however it was typed: "PaStRy2" is reported as PASTRY2.
 */
const applied = (code: string) => ({
  title: 'Promo Applied!',
  message: `Promo code "${code}" successfully applied!`,
});

describe('redeemPromoCode', () => {
  // [typed text, applied before, applied after, field after, alert]
  it.each([
    ['', 'promo-1', 'promo-1', '', enterCode],
    ['   ', 'promo-1', 'promo-1', '   ', enterCode],
    ['\t\n ', null, null, '\t\n ', enterCode],
    [' tazmo30 ', 'promo-1', 'promo-1', '', applied('TAZMO30')],
    ['TAZMO30', null, 'promo-1', '', applied('TAZMO30')],
    ['hellotazmo', 'promo-1', 'promo-6', '', applied('HELLOTAZMO')],
    ['PaStRy2', 'promo-1', 'promo-3', '', applied('PASTRY2')],
    ['  weekend25', 'promo-3', 'promo-5', '', applied('WEEKEND25')],
    ['TAZMO 30', 'promo-1', 'promo-1', 'TAZMO 30', invalid('TAZMO 30')],
    [' bogo brew ', null, null, ' bogo brew ', invalid('bogo brew')],
    ['tazmo300', 'promo-2', 'promo-2', 'tazmo300', invalid('tazmo300')],
  ])('%j with %s applied → %s, field %j', (typed, before, after, field, alert) => {
    // Success replaces the applied promo and empties the field; failure keeps both, with the field
    // exactly as typed. So " bogo brew " stays in the field with its blanks while the alert quotes
    // "bogo brew". Blanks inside a code are not removed, which is why "TAZMO 30" fails.
    expect(redeemPromoCode(typed, before, PROMO_DATA)).toEqual({
      appliedId: after,
      codeText: field,
      alert,
    });
  });

  const long = 'x'.repeat(10000);
  it.each([
    ['blanks only', '      ', enterCode],
    ['10,000 characters', long, invalid(long)],
    ['emoji', '☕️🎉 tazmo', invalid('☕️🎉 tazmo')],
    ['(', '(', invalid('(')],
    ['[', '[', invalid('[')],
    ['*', '*', invalid('*')],
    ['a backslash', '\\', invalid('\\')],
    ['$', '$', invalid('$')],
    ['a pattern that would match every code', '.*', invalid('.*')],
    ['a code inside other text', 'xTAZMO30x', invalid('xTAZMO30x')],
  ])('%s is answered by its alert and changes nothing', (_case, typed, alert) => {
    // A promo is already applied, so an accidental match or a cleared selection would show. Codes
    // are compared as whole text: ".*" and "xTAZMO30x" match nothing.
    expect(redeemPromoCode(typed, 'promo-4', PROMO_DATA)).toEqual({
      appliedId: 'promo-4',
      codeText: typed,
      alert,
    });
  });

  it('takes the first row in table order when two codes differ only in case', () => {
    // Copies of real rows supply the other fields; only id and code matter. Both codes match
    // "Same" once case is ignored, so table order decides.
    const rows = [
      { ...promo('promo-2'), id: 'promo-a', code: 'SAME' },
      { ...promo('promo-3'), id: 'promo-b', code: 'same' },
    ];
    expect(redeemPromoCode('Same', null, rows)).toMatchObject({
      appliedId: 'promo-a',
      alert: applied('SAME'),
    });
  });
});

describe('togglePromo', () => {
  it.each([
    [
      'promo-1',
      'promo-1',
      null,
      'Promo Removed',
      'Promo "30% Off Signature Cold Brews" has been unapplied.',
    ],
    [
      'promo-1',
      null,
      'promo-1',
      'Promo Applied!',
      'Promo "30% Off Signature Cold Brews" applied! You get 30% OFF on eligible orders.',
    ],
    [
      'promo-3',
      'promo-1',
      'promo-3',
      'Promo Applied!',
      'Promo "$2.00 Off Fresh Artisan Bakery" applied! You get $2.00 OFF on eligible orders.',
    ],
    [
      'promo-4',
      'promo-4',
      null,
      'Promo Removed',
      'Promo "Free Delivery on Orders Over $15" has been unapplied.',
    ],
  ])('%s pressed with %s applied → %s, "%s"', (id, before, after, title, message) => {
    // Pressing the applied promo clears it; pressing another replaces it in one step, so going
    // from promo-1 to promo-3 reports only the new promo and no removal.
    expect(togglePromo(promo(id), before)).toEqual({ appliedId: after, alert: { title, message } });
  });
});

it('the copied message quotes the code and names the discount', () => {
  expect(promoCopiedMessage('BOGOBREW', 'FREE CUP')).toBe(
    '"BOGOBREW" has been copied! Use it at checkout to get FREE CUP.',
  );
});
