/*
 * Exercises the help page through its search field, its category buttons, its questions and its
 * contact cards. The page keeps three things side by side: the search text, the chosen category
 * and the one open answer. Search and category decide together which questions are listed, and the
 * open answer outlives both. `listed` turns the screen into short strings such as "f-1:open", so a
 * single comparison covers which entries show and which is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAlert } from '../../../components';
import { renderScreenOver } from '../../../testing/renderScreen';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { FAQ_ENTRIES, HELP_CATEGORIES, SUPPORT_EMAIL } from '../helpData';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openPage() {
  return renderScreenOver('MainApp', 'HelpCenterScreen', HelpCenterScreen);
}

const entry = (id: string) => FAQ_ENTRIES.find((row) => row.id === id)!;
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search questions or keywords...'), text);
/**
 * An entry that is filtered out has no button, so pressing it fails the test instead of passing
 * quietly.
 */
const pressQuestion = (id: string) =>
  fireEvent.press(screen.getByRole('button', { name: entry(id).q }));
const pressCategory = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The shown entries, each with whether its answer shows. */
const listed = () =>
  FAQ_ENTRIES.filter((row) => screen.queryByRole('button', { name: row.q }) !== null).map(
    (row) => `${row.id}:${screen.queryByText(row.a) !== null ? 'open' : 'closed'}`,
  );
/**
 * This collects the pressed buttons instead of testing one, so a second selected category would
 * show up in the result.
 */
const selectedCategories = () =>
  HELP_CATEGORIES.filter(
    (name) => screen.queryByRole('button', { name })?.props['aria-pressed'] === true,
  );
const ALL_CLOSED = FAQ_ENTRIES.map((row) => `${row.id}:closed`);

describe('HelpCenterScreen', () => {
  it('opens on every entry, "All" selected and only the first answer shown', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'Help Center' })).toBeOnTheScreen();
    // f-1 starts open, so its closed row is dropped from the list and the open one put in its
    // place.
    expect(listed()).toEqual(['f-1:open', ...ALL_CLOSED.slice(1)]);
    expect(selectedCategories()).toEqual(['All']);
    expect(screen.getByRole('button', { name: entry('f-1').q, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: entry('f-2').q, expanded: false })).toBeTruthy();
    // With an empty search field there is nothing to clear, and the button is absent.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('opens one answer at a time; pressing the open question closes it', () => {
    openPage();
    pressQuestion('f-3');
    // f-1 was open until this press. Opening f-3 closes it, because the page holds one open entry
    // at a time.
    expect(listed()).toEqual(ALL_CLOSED.map((row) => (row === 'f-3:closed' ? 'f-3:open' : row)));
    pressQuestion('f-3');
    // Closing the open question opens no other, so a list without any open answer is a normal
    // state.
    expect(listed()).toEqual(ALL_CLOSED);
    pressQuestion('f-6');
    expect(listed().filter((row) => row.endsWith(':open'))).toEqual(['f-6:open']);
  });

  it('lists the whole category for a query of blanks and offers to clear it', () => {
    openPage();
    pressCategory('General');
    search('   ');
    // Blanks count as no search, so both General entries stay. The field still holds text, though,
    // which is why the clear button is offered.
    expect(listed()).toEqual(['f-1:open', 'f-6:closed']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search questions or keywords...').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Clearing empties the text and leaves the category alone.
    expect(selectedCategories()).toEqual(['General']);
  });

  it('finds a word that only an answer holds, whatever its case', () => {
    openPage();
    search('Courier');
    // The query has a capital C and still matches f-1, whose answer is already open from the
    // start.
    expect(listed()).toEqual(['f-1:open']);
  });

  it('needs both the category and the search: "Payment" and a General word show the empty state', () => {
    openPage();
    search('courier');
    pressCategory('Payment');
    expect(selectedCategories()).toEqual(['Payment']);
    // f-1 holds the word but belongs to General, and the Payment entry doesn't hold it, so nothing
    // passes both tests.
    expect(listed()).toEqual([]);
    expect(screen.getByText('No matching answers found')).toBeOnTheScreen();
    expect(screen.getByText('Try searching with different keywords')).toBeOnTheScreen();
    // The category change kept the search text.
    expect(screen.getByPlaceholderText('Search questions or keywords...').props.value).toBe(
      'courier',
    );
    // Pressing the chosen category again keeps it; unlike a question, it doesn't switch off.
    pressCategory('Payment');
    expect(selectedCategories()).toEqual(['Payment']);
    pressCategory('All');
    // f-1 comes back still open, although it was hidden in between.
    expect(listed()).toEqual(['f-1:open']);
  });

  it('keeps the open entry across filtering: hidden by one search, open again after the next', () => {
    openPage();
    // This moves the open answer from f-1 to f-4, the entry the next two searches hide and show.
    pressQuestion('f-4');
    search('tab ');
    // The blank after "tab" is part of the query, and f-4 has no such match. It leaves the list
    // while the page still remembers it as the open entry.
    expect(listed()).toEqual(['f-2:closed', 'f-5:closed']);
    search('tab');
    expect(listed()).toEqual(['f-2:closed', 'f-4:open', 'f-5:closed']);
  });

  it.each([
    ['Live Chat', 'Contact Live Chat', 'Live Chat'],
    ['WhatsApp', 'Contact WhatsApp', 'WhatsApp'],
    ['Email Us', 'Contact Email', 'Email'],
  ])('the "%s" card shows "%s" with one "OK"', (card, title, channel) => {
    const { navigationRef } = openPage();
    // The pattern fixes only the start of the name, since a card may hold more than its title; the
    // e-mail card also shows the address.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    // The alert names the channel, not the card: "Email Us" leads to "Contact Email".
    expect(alertSpy.mock.calls).toEqual([
      [
        title,
        `Our barista support desk is ready to assist you. Initiating ${channel} connection...`,
        [{ text: 'OK' }],
      ],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenterScreen');
  });

  it('shows the support address on the e-mail card and the section headers in capitals', () => {
    openPage();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeOnTheScreen();
    const headers = screen
      .getAllByRole('header')
      .filter((node) => node.props.children !== 'Help Center');
    expect(headers.map((node) => node.props.children)).toEqual([
      'Customer Support',
      'Browse by Category',
    ]);
    for (const node of headers) {
      expect(StyleSheet.flatten(node.props.style).textTransform).toBe('uppercase');
    }
  });

  it('starts afresh at the next opening', () => {
    const { navigationRef } = openPage();
    // The next three steps change the category, the search text and the open answer, so a leftover
    // of any of them would show after reopening. f-3 must pass both filters, or the press would
    // find no button.
    pressCategory('Rewards');
    search('points');
    pressQuestion('f-3');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
    // The earlier page was closed by "Back", so this mounts a new one with its starting state.
    act(() => navigationRef.navigate('HelpCenterScreen'));
    expect(listed()).toEqual(['f-1:open', ...ALL_CLOSED.slice(1)]);
    expect(selectedCategories()).toEqual(['All']);
    expect(screen.getByPlaceholderText('Search questions or keywords...').props.value).toBe('');
  });
});
