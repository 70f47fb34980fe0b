/*
 * Renders the store tab, the store page and the store description page, then checks what is on
 * screen and where each tested press leads. Every test renders its own screen, so no search text
 * or heart state carries over. Navigation tests keep the `navigationRef` that the render helper
 * returns and read the current route from it after a press. Branches are passed in from STORE_DATA
 * by index, while many expected texts are written out, so reordering or rewording that table
 * breaks tests here.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ImgStore1, ImgStore3 } from '../../../assets/images';
import { lightTheme } from '../../../theme';
import { renderScreen, renderTab } from '../../../testing/renderScreen';
import { StoreDescriptionScreen } from '../StoreDescriptionScreen';
import { StoreDetailScreen } from '../StoreDetailScreen';
import { StoreScreen } from '../StoreScreen';
import { STORE_DATA } from '../catalogue';

/**
 * Read from the table, so adding a branch needs no change to the full-list checks.
 */
const STORE_NAMES = STORE_DATA.map((store) => store.name);
/**
 * Filters the table's names by whether a button with that name is on screen, so the result follows
 * table order and is empty when no card matches.
 */
const shownStores = () =>
  STORE_NAMES.filter((name) => screen.queryByRole('button', { name: name }) !== null);
/**
 * Asks only for the one method it needs, so it takes the ref from either render helper. The result
 * is undefined when there is no current route, hence the `?.` before `params` in the callers.
 */
const currentRoute = (ref: {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
}) => ref.getCurrentRoute();

/** The glyph drawn inside a heart button: its name and colour. */
function heartGlyph(button: ReactTestInstance) {
  // The pattern has no end anchor, so it matches both "cards-heart" and "cards-heart-outline".
  // Nodes without a name become the text "undefined" and are passed over. `find` throws when
  // nothing matches, so a missing glyph fails the test here.
  const glyph = button.find((node) => /^cards-heart/.test(String(node.props.name)));
  return { name: glyph.props.name, color: glyph.props.color };
}

// Timers stand still unless a test advances them; the real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoreScreen', () => {
  // The same button opens and closes the field, so a second call hides it again.
  const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search stores' }));
  // Throws while the field is hidden, which is why the checks for a hidden field use
  // `queryByPlaceholderText` instead.
  const field = () => screen.getByPlaceholderText('Search stores or location...');

  it('shows every branch in table order, the search field hidden', () => {
    renderTab('Store', StoreScreen);
    expect(screen.getByRole('header', { name: 'Store' })).toBeTruthy();
    expect(shownStores()).toEqual(STORE_NAMES);
    expect(screen.queryByPlaceholderText('Search stores or location...')).toBeNull();
  });

  it('narrows as typed, clears with the clear control, and keeps a blank query', () => {
    renderTab('Store', StoreScreen);
    openSearch();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    // Blanks and capitals must not count: searchStores trims and lowercases this to "soho" before
    // matching.
    fireEvent.changeText(field(), ' SOHO ');
    expect(shownStores()).toEqual(['Tazmo Soho Boutique']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(shownStores()).toEqual(STORE_NAMES);

    // Three blanks filter nothing, yet the clear control stays: it depends on the raw text being
    // non-empty, not on the trimmed query.
    fireEvent.changeText(field(), '   ');
    expect(shownStores()).toEqual(STORE_NAMES);
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it('closing the field keeps the query and its empty state; opening shows it again', () => {
    renderTab('Store', StoreScreen);
    openSearch();
    fireEvent.changeText(field(), 'nowhere at all');
    expect(screen.getByText('No stores found')).toBeTruthy();
    expect(screen.getByText('Try searching with a different branch name')).toBeTruthy();

    // This press closes the field. The empty state must remain, because hiding the field does not
    // reset the query.
    openSearch();
    expect(screen.queryByPlaceholderText('Search stores or location...')).toBeNull();
    expect(screen.getByText('No stores found')).toBeTruthy();

    openSearch();
    expect(field().props.value).toBe('nowhere at all');
  });

  it('a card opens the store page with its branch', () => {
    const { navigationRef } = renderTab('Store', StoreScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Tazmo Brooklyn Roastery' }));
    // The whole branch record travels in the params, not just its id, so the store page can draw
    // it without a lookup.
    expect(currentRoute(navigationRef)).toMatchObject({
      name: 'StoreDetailScreen',
      params: { store: STORE_DATA[2] },
    });
  });
});

// The heart's label ends in "favorites" both when on and when off, so one pattern finds it in
// either state. The helper searches again on each call and therefore sees the label as it is after
// a press.
describe('StoreDetailScreen', () => {
  // The page's own heart comes before the product cards' hearts.
  const heroHeart = () => screen.getAllByRole('button', { name: /favorites$/ })[0]!;

  // With no params, storeDetailView takes the texts from the first branch but not its heart, which
  // starts off whatever that record says.
  it('without a branch shows the first branch with the heart off', () => {
    renderScreen('StoreDetailScreen', StoreDetailScreen);
    expect(screen.getByText('Tazmo Astoria Aromas')).toBeTruthy();
    expect(screen.getByText('4.9 (1.2k Reviews)')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText('350 5th Ave, Astoria, New York, NY 10118')).toBeTruthy();
    expect(heroHeart().props.accessibilityLabel).toBe('Add to favorites');
  });

  it('shows its branch; the heart starts from the record and flips', () => {
    renderScreen('StoreDetailScreen', StoreDetailScreen, { store: STORE_DATA[2]! });
    expect(screen.getByText('Tazmo Brooklyn Roastery')).toBeTruthy();
    expect(screen.getByText('4.9 (2.1k Reviews)')).toBeTruthy();
    // A filled glyph in the error colour means on, so this record must have its favourite flag set
    // for the test to hold.
    expect(heartGlyph(heroHeart())).toEqual({
      name: 'cards-heart',
      color: lightTheme.colors.semantic.error,
    });
    fireEvent.press(heroHeart());
    expect(heroHeart().props.accessibilityLabel).toBe('Add to favorites');
    expect(heartGlyph(heroHeart()).name).toBe('cards-heart-outline');
  });

  // Each pair is a text on the page and the route it opens. The distance belongs to the branch
  // passed in: the default branch shows "1.2 km" instead.
  it.each([
    ['Review', 'ReviewListScreen'],
    ['2.4 km', 'StoreDescriptionScreen'],
    ['7 Available Promo', 'PromoScreen'],
  ])('the row %p opens %p without parameters', (title, route) => {
    const { navigationRef } = renderScreen('StoreDetailScreen', StoreDetailScreen, {
      store: STORE_DATA[1]!,
    });
    fireEvent.press(screen.getByText(title));
    expect(currentRoute(navigationRef)).toMatchObject({ name: route });
    // `toMatchObject` ignores extra keys, so the absence of params needs its own check.
    expect(currentRoute(navigationRef)?.params).toBeUndefined();
  });

  it('opens on Coffee; a chip changes the products; a card opens its product', () => {
    const { navigationRef } = renderScreen('StoreDetailScreen', StoreDetailScreen, {
      store: STORE_DATA[3]!,
    });
    const coffee = screen.getByRole('button', { name: 'Coffee' });
    expect(coffee).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: 'Iced Caramel Macchiato' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cold Brew Supreme' })).toBeTruthy();

    // The Drinks chip covers two categories, Tea and Frappe, so one drink of each kind is
    // expected.
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    expect(screen.queryByRole('button', { name: 'Iced Caramel Macchiato' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Strawberry Cream Frappe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Earl Grey Lavender Tea' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Butter Almond Croissant' }));
    // Only the id is compared; the other fields of the product may change freely. The route name
    // has a small "s" in "screen", as in the route table.
    expect(currentRoute(navigationRef)).toMatchObject({
      name: 'ProductDetailscreen',
      params: { product: { id: 'prod-5' } },
    });
  });

  it('the share button does nothing; the back button goes back', () => {
    const { navigationRef } = renderScreen('StoreDetailScreen', StoreDetailScreen);
    // A push adds a second page even though the same route is already on top. `act` lets React
    // finish rendering before the next query.
    act(() =>
      navigationRef.dispatch(StackActions.push('StoreDetailScreen', { store: STORE_DATA[4]! })),
    );
    expect(screen.getByText('Tazmo Manhattan Square')).toBeTruthy();
    const stackSize = () => navigationRef.getRootState()?.routes.length;
    expect(stackSize()).toBe(2);

    // The page underneath can stay mounted with buttons of the same name, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    expect(stackSize()).toBe(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackSize()).toBe(1);
    // The first page was opened without params and the pushed one with a branch, so this shows
    // which of the two remains.
    expect(currentRoute(navigationRef)?.params).toBeUndefined();
  });
});

describe('StoreDescriptionScreen', () => {
  const mainPicture = () => screen.getByTestId('store-description-picture').props.source;

  it('shows the fixed page with the heart off and the first picture', () => {
    renderScreen('StoreDescriptionScreen', StoreDescriptionScreen);
    expect(screen.getByText('Tazmo Coffe New York')).toBeTruthy();
    for (const title of ['About', 'Address', 'Facilities']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('123 Main St, New York, NY')).toBeTruthy();
    expect(mainPicture()).toBe(ImgStore1);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });

  it('a thumbnail becomes the main picture; the heart flips', () => {
    renderScreen('StoreDescriptionScreen', StoreDescriptionScreen);
    // Picture labels count from 1, so "Show picture 3" goes with ImgStore3.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 3' }));
    expect(mainPicture()).toBe(ImgStore3);
    // Choosing the current picture again must keep it, unlike a toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 3' }));
    expect(mainPicture()).toBe(ImgStore3);

    fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    // The label changes with the state, so the button has to be looked up under its new name.
    const heart = screen.getByRole('button', { name: 'Remove from favorites' });
    expect(heartGlyph(heart)).toEqual({
      name: 'cards-heart',
      color: lightTheme.colors.semantic.error,
    });
    fireEvent.press(heart);
    expect(heartGlyph(screen.getByRole('button', { name: 'Add to favorites' }))).toEqual({
      name: 'cards-heart-outline',
      color: lightTheme.colors.text.link,
    });
  });
});
