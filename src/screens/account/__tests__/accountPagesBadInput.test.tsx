/*
 * Feeds awkward text to the profile form and to the help search: blanks, very long text, emoji and
 * characters with a meaning in regular expressions. The form must keep the text unchanged and
 * still save. The search must treat it as plain text, first in `filterFaq` and then on the screen,
 * with the same ids expected from both. A spy on `console.error` makes a logged error fail the
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAlert, type AlertButton } from '../../../components';
import { renderScreen, renderScreenOver } from '../../../testing/renderScreen';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { PersonalInfoScreen } from '../PersonalInfoScreen';
import { FAQ_ENTRIES } from '../helpData';
import { filterFaq } from '../helpRules';
import { PROFILE_FIELDS } from '../personalInfoData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * As patterns, "(", "[", "*" and a lone backslash would throw, and "$" would match every entry.
 * Read as plain text, they match none.
 */
const BAD_INPUTS: [string, string][] = [
  ['blanks only', ' \t  '],
  ['10,000 characters', 'a'.repeat(10000)],
  ['emoji', '☕️🥐👩🏽‍💻'],
  ['an open bracket', '('],
  ['a square bracket', '['],
  ['a star', '*'],
  ['a backslash', '\\'],
  ['a dollar', '$'],
];

// Nothing on the profile form is validated: every field keeps what was typed.
describe.each(BAD_INPUTS)('the profile form given %s', (_label, input) => {
  it('keeps it in every field and still saves, without a console error', () => {
    // This spy has no replacement, so errors are still printed as well as recorded.
    const errors = jest.spyOn(console, 'error');
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    const { navigationRef } = renderScreenOver('MainApp', 'PersonalInfoScreen', PersonalInfoScreen);
    for (const field of PROFILE_FIELDS) {
      fireEvent.changeText(screen.getByLabelText(field.label), input);
    }
    expect(PROFILE_FIELDS.map((field) => screen.getByLabelText(field.label).props.value)).toEqual(
      PROFILE_FIELDS.map(() => input),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes: Save personal info' }));
    // The message in the middle is skipped; the title and the buttons are what the next steps
    // need.
    const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect(title).toBe('Profile Updated');
    // The spied alert shows nothing, so its "OK" is called by hand; that handler is what leaves
    // the page.
    act(() => buttons[0]?.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
    expect(errors).not.toHaveBeenCalled();
  });
});

const ALL = FAQ_ENTRIES.map((entry) => entry.id);

// The help search is a plain containment test: nothing is read as a pattern.
describe.each([
  ...BAD_INPUTS.map(([label, input]): [string, string, string[]] => [
    label,
    input,
    input.trim() === '' ? ALL : [],
  ]),
  // every answer ends with a full stop, every question with a question mark
  ['a dot', '.', ALL],
  ['a question mark', '?', ALL],
  ['a dot and a star', '.*', []],
])('the help search given %s', (_label, query, ids) => {
  // A query of blanks expects the full list, since it trims to nothing. ".*" expects none, though
  // as a pattern it would match everything.
  it('shows the plain containment result without a console error', () => {
    const errors = jest.spyOn(console, 'error');
    expect(filterFaq(FAQ_ENTRIES, 'All', query).map((entry) => entry.id)).toEqual(ids);
    renderScreen('HelpCenterScreen', HelpCenterScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Search questions or keywords...'), query);
    // An entry counts as shown when a button with its question is on the screen, whether its
    // answer is open or not.
    const shown = FAQ_ENTRIES.filter(
      (entry) => screen.queryByRole('button', { name: entry.q }) !== null,
    );
    expect(shown.map((entry) => entry.id)).toEqual(ids);
    // The empty-state text must appear exactly when the expected list is empty, so both directions
    // are checked in one line.
    expect(screen.queryByText('No matching answers found') !== null).toBe(ids.length === 0);
    // The clear button depends on the typed text, not on the result, so it is there for blanks
    // too.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
