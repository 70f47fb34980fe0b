/*
 * Renders two screens through renderScreen and checks them by what a user could read or press. The
 * product list tests drive the pills and the search field, then compare the count line with the
 * ids whose cards are on screen, so filterProducts and countLabel are exercised through the page.
 * The notification test checks fixed rows that ignore presses. Each test renders its own screen,
 * so no filter or heart carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { NotificationScreen } from '../NotificationScreen';
import { ProductListScreen } from '../ProductListScreen';
import { PRODUCT_DATA } from '../catalogue';

/**
 * Looks up each record by a button named exactly like the product and keeps the ids found. The ids
 * come out in table order, so the comparisons below tell which cards are shown, not how they are
 * arranged.
 */
const shownProducts = () =>
  PRODUCT_DATA.filter(
    (product) => screen.queryByRole('button', { name: product.name }) !== null,
  ).map((product) => product.id);
/**
 * A function, not a stored element, so each call reads the field as it is after the latest render.
 */
const field = () => screen.getByPlaceholderText('Search coffee, tea, pastries...');
const pill = (name: string) => screen.getByRole('tab', { name });

// Installed before each render, so timers the screens start run on Jest's fake clock; the real one
// returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductListScreen', () => {
  it('opens on "All" with every product, no badge and no clear control', () => {
    renderScreen('ProductListScreen', ProductListScreen);
    expect(screen.getByText('All Products')).toBeTruthy();
    expect(screen.getByText('10 items found')).toBeTruthy();
    expect(shownProducts()).toEqual(PRODUCT_DATA.map((product) => product.id));
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('a pill narrows the grid and shows its badge; pressing it again keeps it', () => {
    renderScreen('ProductListScreen', ProductListScreen);
    fireEvent.press(pill('Bakery'));
    expect(screen.getByText('1 item found')).toBeTruthy();
    // the pill and the badge both read "Bakery"
    expect(screen.getAllByText('Bakery')).toHaveLength(2);
    // A second press must leave this result alone: a pill selects, it does not toggle back to
    // "All".
    expect(shownProducts()).toEqual(['prod-5']);
    fireEvent.press(pill('Bakery'));
    expect(shownProducts()).toEqual(['prod-5']);

    // Tea replaces Bakery instead of joining it: prod-5 goes, and the count turns plural at 2.
    fireEvent.press(pill('Tea'));
    expect(screen.getByText('2 items found')).toBeTruthy();
    expect(shownProducts()).toEqual(['prod-3', 'prod-8']);
    expect(screen.getByRole('tab', { name: 'Bakery', selected: false })).toBeTruthy();
  });

  // The route's category goes in as the starting pill; the other tests pass none and start on
  // "All".
  it('starts on the category it is given', () => {
    renderScreen('ProductListScreen', ProductListScreen, { category: 'Desserts' });
    expect(shownProducts()).toEqual(['prod-9', 'prod-10']);
    expect(screen.getByRole('tab', { name: 'Desserts', selected: true })).toBeTruthy();
  });

  it('"muffin" finds one, "muffin " nothing; "Reset Filters" brings back all ten', () => {
    renderScreen('ProductListScreen', ProductListScreen);
    fireEvent.changeText(field(), 'muffin');
    expect(screen.getByText('1 item found')).toBeTruthy();
    expect(shownProducts()).toEqual(['prod-9']);

    // Pill and query are both set before the reset, so the reset has to restore both to get back
    // to ten.
    fireEvent.press(pill('Coffee'));
    // The trailing blank stays in the needle, because trimming only decides whether a query is
    // blank.
    fireEvent.changeText(field(), 'muffin ');
    expect(screen.getByText('0 items found')).toBeTruthy();
    expect(screen.getByText('No products found')).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find any items matching your filters. Try selecting a different category or search term.",
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(field().props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.getByText('10 items found')).toBeTruthy();
    expect(screen.queryByText('No products found')).toBeNull();
  });

  it('the clear control shows for blanks and empties the query', () => {
    renderScreen('ProductListScreen', ProductListScreen);
    fireEvent.press(pill('Coffee'));
    // Two blanks trim to nothing, so the text matches everything and only the Coffee pill filters,
    // leaving 3.
    fireEvent.changeText(field(), '  ');
    expect(screen.getByText('3 items found')).toBeTruthy();
    fireEvent.changeText(field(), 'cold');
    expect(shownProducts()).toEqual(['prod-1', 'prod-6']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Back to 3 and not 10: clearing empties the query but keeps the pill, unlike "Reset Filters".
    expect(screen.getByText('3 items found')).toBeTruthy();
  });

  it('a card that leaves the grid and comes back starts from its record', () => {
    renderScreen('ProductListScreen', ProductListScreen);
    const second = PRODUCT_DATA[1]!;
    // The pattern fits both "Add … to favorites" and "Remove … from favorites", so index 1 stays
    // the second card's heart whichever state it is in.
    const heartOf = () =>
      screen.getAllByRole('button', { name: /favorites$/ })[1]!.props.accessibilityLabel;
    expect(heartOf()).toBe(`Add ${second.name} to favorites`);
    fireEvent.press(screen.getAllByRole('button', { name: /favorites$/ })[1]!);
    expect(heartOf()).toBe(`Remove ${second.name} from favorites`);
    // The second product is not among the teas, so its card is removed and the pressed heart is
    // lost with it; "All" then builds a new card.
    fireEvent.press(pill('Tea'));
    expect(screen.queryByRole('button', { name: second.name })).toBeNull();
    fireEvent.press(pill('All'));
    expect(heartOf()).toBe(`Add ${second.name} to favorites`);
  });

  it('a card opens the product page with its record', () => {
    const { navigationRef } = renderScreen('ProductListScreen', ProductListScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Chocolate Lava Muffin' }));
    // toMatchObject ignores the route's other keys, such as its generated one. Index 8 is the
    // ninth record.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailscreen',
      params: { product: PRODUCT_DATA[8] },
    });
  });
});

describe('NotificationScreen', () => {
  it('shows four identical rows with their dot and no chevron; nothing reacts', () => {
    const { navigationRef } = renderScreen('NotificationScreen', NotificationScreen);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getAllByText('New Update Available')).toHaveLength(4);
    expect(
      screen.getAllByText('Lorem ipsum dolor sit amet consectetur adipisicing elit. Totam, rem!'),
    ).toHaveLength(4);
    expect(screen.getAllByText('1 hour ago')).toHaveLength(4);
    expect(screen.getAllByTestId('notification-dot')).toHaveLength(4);
    // Hidden elements are included, so null means the chevron is not rendered at all, not merely
    // hidden from accessibility.
    expect(
      screen.queryByTestId('notification-chevron', { includeHiddenElements: true }),
    ).toBeNull();

    // Pressing a text with no handler around it does nothing and raises no error, so the route and
    // the row count are what prove that nothing happened.
    fireEvent.press(screen.getAllByText('New Update Available')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
    expect(screen.getAllByText('New Update Available')).toHaveLength(4);
  });
});
