/*
 * Checks as plain data, without rendering, what one back request does in a given place and how
 * many steps lie before leaving. Each row overrides parts of a signed-in place on the Home tab,
 * then runs `backStep` and `backDepth` on the same place.
 */
import { backDepth, backStep, type BackPlace } from '../backRules';

const SIGNED_IN = ['WelcomeScreen', 'LoginSocialMediaScreen', 'OtpScreen', 'MainApp'];
const place = (over: Partial<BackPlace>): BackPlace => ({
  overlays: 0,
  routes: SIGNED_IN,
  index: 3,
  tab: 'Home',
  ...over,
});

describe('the back request', () => {
  // The depth adds up open overlays, pushed screens and the way back to Home. A cart over Wallet
  // gives 1 pop + 1 tab change = 2; one sheet over two screens pushed on Home gives 1 + 2 = 3.
  // Wherever the step is to leave, the depth is 0.
  it.each<[string, BackPlace, string, number]>([
    ['Home tab: leaves, never back to the code screen', place({}), 'leave', 0],
    ['tab home before its tabs are built', place({ tab: undefined }), 'leave', 0],
    ['another tab: goes to Home', place({ tab: 'Wallet' }), 'home', 1],
    ['a sheet over the Home tab: closes it', place({ overlays: 1 }), 'overlay', 1],
    ['an alert over a sheet: the alert first', place({ overlays: 2 }), 'overlay', 2],
    [
      'a screen pushed over another tab: pops it',
      place({ routes: [...SIGNED_IN, 'CartScreen'], index: 4, tab: 'Wallet' }),
      'pop',
      2,
    ],
    [
      'a sheet on the second pushed screen',
      place({ routes: [...SIGNED_IN, 'CartScreen', 'CheckoutScreen'], index: 5, overlays: 1 }),
      'overlay',
      3,
    ],
    [
      'a sign-in screen: pops it',
      place({ routes: ['WelcomeScreen', 'LoginScreen'], index: 1, tab: undefined }),
      'pop',
      1,
    ],
    ['the welcome screen: leaves', place({ routes: ['WelcomeScreen'], index: 0 }), 'leave', 0],
    ['before the stack is drawn: leaves', place({ routes: [], index: 0 }), 'leave', 0],
  ])('%s', (_, at, step, depth) => {
    expect(backStep(at)).toBe(step);
    expect(backDepth(at)).toBe(depth);
  });
});
