/*
 * Opens the about page on top of `MainApp` and checks its texts, its section headers and the
 * alerts behind its buttons. The expected texts come partly from the same data tables the page
 * uses and partly from literals written out here. `AppAlert.alert` is a spy, so a press leaves
 * only a recorded call, and the navigation ref tells whether the page is still the current one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAlert } from '../../../components';
import { renderScreenOver } from '../../../testing/renderScreen';
import { AboutScreen } from '../AboutScreen';
import { FOOTER_LINES, HIGHLIGHTS, LEGAL_ENTRIES, SOCIAL_HANDLE } from '../aboutData';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Fake timers are set before anything renders, so timers started by the page don't run on their
  // own during a test.
  jest.useFakeTimers();
  alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // This also puts the real `AppAlert.alert` back, and the next `beforeEach` starts with an empty
  // call list.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openPage() {
  return renderScreenOver('MainApp', 'AboutScreen', AboutScreen);
}

describe('AboutScreen', () => {
  it('shows the brand card, the highlights, the legal entries and the footer', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'About Tazmo' })).toBeOnTheScreen();
    for (const line of [
      'Tazmo Coffee',
      'Version 2.4.0 • Build 57',
      'Crafted for true coffee purists. Order ahead, collect points, and discover your next favorite brew.',
      ...HIGHLIGHTS.flatMap((item) => [item.title, item.desc]),
      ...LEGAL_ENTRIES.flatMap((item) => [item.title, item.info]),
      ...FOOTER_LINES,
    ]) {
      // `getByText` throws on no match and on several, so each of these lines must appear exactly
      // once on the page.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Highlights are not pressable.
    for (const item of HIGHLIGHTS) {
      expect(screen.queryByRole('button', { name: item.title })).toBeNull();
    }
  });

  it('draws its section headers in capitals from texts kept as written', () => {
    openPage();
    // The page title has the header role too, so it is taken out to leave the section headers.
    const headers = screen
      .getAllByRole('header')
      .filter((node) => node.props.children !== 'About Tazmo');
    expect(headers.map((node) => node.props.children)).toEqual([
      'Why Coffee Lovers Choose Us',
      'Legal & Policies',
      'Connect with Community',
    ]);
    for (const node of headers) {
      // The capitals come from the style alone: the text above stays in mixed case, and the style
      // may be an array, so it is flattened before it is read.
      expect(StyleSheet.flatten(node.props.style).textTransform).toBe('uppercase');
    }
  });

  it.each(LEGAL_ENTRIES.map((entry) => [entry.title]))(
    '"%s" shows an alert titled and naming that entry, with one "OK"',
    (title) => {
      const { navigationRef } = openPage();
      fireEvent.press(screen.getByRole('button', { name: title }));
      // Comparing the whole call list checks the wording and also that one press raises a single
      // alert.
      expect(alertSpy.mock.calls).toEqual([
        [title, `Displaying ${title} document for Tazmo v2.4.0.`, [{ text: 'OK' }]],
      ]);
      // Reading a legal entry is an alert on top of the page, not a move to another screen.
      expect(navigationRef.getCurrentRoute()?.name).toBe('AboutScreen');
    },
  );

  it.each([
    ['Instagram', `Opening ${SOCIAL_HANDLE} on Instagram...`],
    ['Twitter / X', `Opening ${SOCIAL_HANDLE} on X...`],
    ['Facebook', 'Opening Tazmo Coffee on Facebook...'],
    ['YouTube', 'Opening Tazmo Roasters YouTube channel...'],
  ])('the %s button shows its alert with no buttons of its own', (title, message) => {
    openPage();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The call holds a title and a message and no third argument, unlike the legal entries, which
    // pass their own "OK".
    expect(alertSpy.mock.calls).toEqual([[title, message]]);
  });

  it('the back chevron goes back one screen', () => {
    const { navigationRef } = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
  });
});
