/*
 * Checks that the web filter on console.warn swallows one Animated notice and passes on a
 * similarly worded one, and unrelated warnings with all their arguments.
 */
import { quietNativeDriverNotice } from '../webNotices.web';

describe('quietNativeDriverNotice', () => {
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  it('drops only the native-driver notice', () => {
    const seen = jest.fn();
    // The spy goes in first so that the filter forwards to it.
    console.warn = seen;
    quietNativeDriverNotice();
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
    );
    console.warn('Animated: `useNativeDriver` was not specified.');
    console.warn('Something else', 42);
    expect(seen.mock.calls).toEqual([
      ['Animated: `useNativeDriver` was not specified.'],
      ['Something else', 42],
    ]);
  });
});
