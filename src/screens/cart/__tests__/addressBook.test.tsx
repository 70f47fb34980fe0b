import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppAlert } from '../../../components';
import { renderScreenOver } from '../../../testing/renderScreen';
import { DeliveryAddressScreen } from '../DeliveryAddressScreen';
import {
  START_FORM,
  addressToApply,
  sampleAddresses,
  saveAddress,
  startingChosenId,
  type AddressForm,
} from '../addressRules';
import type { DeliveryAddress, DeliveryAddressParams } from '../types';

/**
 * The ids expected below are `addr-` followed by this number, so a new row can be checked exactly.
 */
const NOW = 1766400000123;

// Runs before each test, so a test that moves the clock on does not change the ids in the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Undoes the spies on `AppAlert.alert`; otherwise its calls would add up across tests and the
// check for exactly one call could fail.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the book over a stand-in checkout, as the app does. */
function openBook(params?: DeliveryAddressParams) {
  return renderScreenOver('CheckoutScreen', 'DeliveryAddressScreen', DeliveryAddressScreen, params);
}

/**
 * The name has to fit one radio only. Once a save has made a second "Office" card this lookup
 * would throw, and the tests then go by test id or by the list of labels.
 */
const card = (label: string) => screen.getByRole('radio', { name: label });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
/**
 * Cards and the sheet's label pills are both radios and share names such as "Home", so the search
 * is limited to the modal. The sheet must be open when this is called.
 */
const sheetPill = (label: string) =>
  within(screen.UNSAFE_getByType(Modal)).getByRole('radio', { name: label });
/** A card's label: the first of the texts that name it. */
const labelOf = (node: ReactTestInstance) => within(node).getAllByText(/./)[0]!.props.children;
/**
 * The test id prefix keeps the cards and drops other radios, such as the pills of an open sheet.
 * The result is a list, so a test can prove that exactly one card is marked and not merely that a
 * certain one is.
 */
const markedLabels = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .filter((node) => node.props.testID?.startsWith('address-'))
    .map(labelOf);
/**
 * Follows the order of the rendered tree, which is how the tests see that a new row goes on top.
 */
const cardLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((node) => node.props.testID?.startsWith('address-'))
    .map(labelOf);

describe('DeliveryAddressScreen, choosing', () => {
  // With no parameters there is no callback either, so this also covers Apply having nobody to
  // call: it must still go back without throwing.
  it('without parameters marks "Home"; Apply goes back handing nothing over', () => {
    const { navigationRef } = openBook();
    expect(screen.getByText('Choose Delivery Address')).toBeOnTheScreen();
    expect(cardLabels()).toEqual(['Home', 'Apartment', "Mom's House", 'Office']);
    expect(markedLabels()).toEqual(['Home']);
    expect(within(card('Home')).getByText('Main Address')).toBeOnTheScreen();
    // The check mark is looked up with hidden elements included, in case it is kept out of the
    // accessibility tree. Using the same option on "Office" makes the null there mean that the
    // mark is absent, not just hidden.
    expect(
      within(card('Home')).getByTestId('address-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(card('Office')).queryByTestId('address-check', { includeHiddenElements: true }),
    ).toBeNull();
    press('Apply Selected Address');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutScreen');
  });

  it('hands back the chosen row itself, once, before going back', () => {
    // Each entry pairs the row with the route that was current during the callback. Finding
    // `DeliveryAddressScreen` there proves that the callback runs before the navigation, and the
    // single entry proves that it runs once.
    const seen: [DeliveryAddress, string | undefined][] = [];
    const { navigationRef } = openBook({
      currentAddressId: 'addr-3',
      onSelectAddress: (row) => seen.push([row, navigationRef.getCurrentRoute()?.name]),
    });
    expect(markedLabels()).toEqual(["Mom's House"]);
    press('Apply Selected Address');
    expect(seen).toEqual([[sampleAddresses()[2], 'DeliveryAddressScreen']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutScreen');
  });

  it('a card press changes the choice; a share press does not', () => {
    const onSelectAddress = jest.fn();
    // The spy still calls through to the real alert; it only records the arguments.
    const alert = jest.spyOn(AppAlert, 'alert');
    openBook({ currentAddressId: 'addr-1', onSelectAddress });
    fireEvent.press(card('Office'));
    expect(markedLabels()).toEqual(['Office']);
    press("Share Mom's House");
    expect(alert).toHaveBeenCalledWith(
      'Share Address',
      'Sharing address for "Mom\'s House":\nCentral Park, New York, NY 10022, USA',
      [{ text: 'OK' }],
    );
    // The share button belongs to another card than the chosen one, so a share press that also
    // chose its card would show up here as "Mom's House".
    expect(markedLabels()).toEqual(['Office']);
    expect(onSelectAddress).not.toHaveBeenCalled();
    press('Apply Selected Address');
    expect(onSelectAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 'addr-4' }));
  });

  // An unknown id is kept as it is and not replaced on opening, which is why no card is marked.
  // The fallback to the first row happens only on Apply.
  it('an id that is not in the book marks nothing and hands back the first row', () => {
    const onSelectAddress = jest.fn();
    openBook({ currentAddressId: 'addr-1766000000000', onSelectAddress });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    press('Apply Selected Address');
    expect(onSelectAddress).toHaveBeenCalledTimes(1);
    expect(onSelectAddress.mock.calls[0][0].id).toBe('addr-1');
  });

  // The value serves both as the test title and as the switch between the two ways out: the button
  // on the screen and a `goBack` on the navigator.
  it.each(['Back', 'system back'])('leaving by %s hands nothing over', (how) => {
    const onSelectAddress = jest.fn();
    const { navigationRef } = openBook({ currentAddressId: 'addr-2', onSelectAddress });
    if (how === 'Back') press('Back');
    else act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutScreen');
    expect(onSelectAddress).not.toHaveBeenCalled();
  });
});

describe('DeliveryAddressScreen, adding', () => {
  // `%j` prints the blanks in escaped form, so the three titles can be told apart.
  it.each(['', '   ', '\n\t  \n'])(
    'a street address of %j answers "Address Required" and keeps the sheet as typed',
    (street) => {
      const alert = jest.spyOn(AppAlert, 'alert');
      openBook();
      press('Add new address');
      type('Complete Address', street);
      type('Driver Note (Optional)', 'Knock');
      press('Save and Use Address');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Address Required', 'Please enter your street address.');
      expect(screen.getByText('Add Delivery Address')).toBeOnTheScreen();
      // The field still holds the blanks exactly as typed: trimming serves the check and the saved
      // row, not the form. The count of four below shows that no row was added.
      expect(screen.getByLabelText('Complete Address').props.value).toBe(street);
      expect(screen.getByLabelText('Driver Note (Optional)').props.value).toBe('Knock');
      expect(cardLabels()).toHaveLength(4);
    },
  );

  // Apply would fall back to the first row for `addr-99`. After the save the choice holds the new
  // row's id, so that row is marked and handed over.
  it('a save puts the new row on top, chooses it, and an unknown caller id gives way to it', () => {
    const onSelectAddress = jest.fn();
    openBook({ currentAddressId: 'addr-99', onSelectAddress });
    press('Add new address');
    fireEvent.press(sheetPill("Parent's House"));
    type('Recipient Name', 'Ida Brandt');
    type('Phone Number', '+44 20 7946 0018');
    type('Complete Address', '  221B Baker Street  ');
    type('Driver Note (Optional)', '  Ring twice  ');
    press('Save and Use Address');
    expect(screen.queryByText('Add Delivery Address')).toBeNull();
    expect(cardLabels()).toEqual(["Parent's House", 'Home', 'Apartment', "Mom's House", 'Office']);
    expect(markedLabels()).toEqual(["Parent's House"]);
    press('Apply Selected Address');
    // Street and note arrive trimmed, while the phone number is wrapped in `( ` and ` )`. The
    // pinpoint text is not typed by anyone; the save fills it in.
    expect(onSelectAddress).toHaveBeenCalledWith({
      id: `addr-${NOW}`,
      label: "Parent's House",
      isMain: false,
      name: 'Ida Brandt',
      phone: '( +44 20 7946 0018 )',
      address: '221B Baker Street',
      pinpoint: 'Pinpoint already',
      note: 'Ring twice',
    });
  });

  it('two saves: the later one is on top and chosen; the main switch adds a second main', () => {
    openBook();
    press('Add new address');
    type('Complete Address', 'First Street 1');
    press('Save and Use Address');
    // Ids come from the clock, so without this step both saved rows would share one id and the
    // choice could not tell them apart.
    jest.setSystemTime(NOW + 5000);
    press('Add new address');
    fireEvent.press(sheetPill('Other'));
    fireEvent(screen.getByLabelText('Set as main delivery address'), 'valueChange', true);
    type('Complete Address', 'Second Street 2');
    press('Save and Use Address');
    // The first save left the label at its starting value, "Office", which is why that label now
    // appears twice.
    expect(cardLabels()).toEqual(['Other', 'Office', 'Home', 'Apartment', "Mom's House", 'Office']);
    expect(markedLabels()).toEqual(['Other']);
    expect(screen.getByTestId(`address-addr-${NOW + 5000}`)).toBeChecked();
    // "Home" and the new row both carry the badge: switching a new row to main does not take the
    // mark from an older one.
    expect(screen.getAllByText('Main Address')).toHaveLength(2);
    expect(within(card('Home')).getByText('Main Address')).toBeOnTheScreen();
  });

  it('a close keeps what was typed; after a save only the street and the note are emptied', () => {
    openBook();
    press('Add new address');
    fireEvent.press(sheetPill('Home'));
    type('Recipient Name', 'Ava');
    type('Phone Number', '555');
    type('Complete Address', 'Elm 5');
    type('Driver Note (Optional)', 'Gate code 12');
    fireEvent(screen.getByLabelText('Set as main delivery address'), 'valueChange', true);
    press('Close');
    expect(screen.queryByText('Add Delivery Address')).toBeNull();
    press('Add new address');
    expect(screen.getByLabelText('Complete Address').props.value).toBe('Elm 5');
    expect(screen.getByLabelText('Driver Note (Optional)').props.value).toBe('Gate code 12');
    // Second way of closing, through the handler the modal calls on a system back request. It is
    // invoked directly, so `act` is needed to flush the state change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Add Delivery Address')).toBeNull();
    press('Add new address');
    press('Save and Use Address');
    press('Add new address');
    // The pill, name, phone and main switch carry over into the next entry, so another address for
    // the same recipient needs only a street and a note.
    expect(sheetPill('Home')).toBeChecked();
    expect(sheetPill('Office')).not.toBeChecked();
    expect(screen.getByLabelText('Recipient Name').props.value).toBe('Ava');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('555');
    expect(screen.getByLabelText('Complete Address').props.value).toBe('');
    expect(screen.getByLabelText('Driver Note (Optional)').props.value).toBe('');
    expect(screen.getByLabelText('Set as main delivery address').props.value).toBe(true);
  });

  it('takes any text in every field and shows it', () => {
    const onSelectAddress = jest.fn();
    openBook({ onSelectAddress });
    const long = 'x'.repeat(10000);
    // Mixes regex and replacement characters, emoji and a trailing blank. The blank matters: the
    // name is handed over with it, while address and note lose it.
    const odd = 'Flat (3) [b] * \\ $1 ^ ? + | {2} ☕️🏠 ';
    press('Add new address');
    type('Recipient Name', odd);
    type('Phone Number', long);
    type('Complete Address', `${long}${odd}`);
    type('Driver Note (Optional)', odd);
    press('Save and Use Address');
    expect(screen.getByText(odd)).toBeOnTheScreen();
    expect(screen.getByText(`${long}${odd}`.trim())).toBeOnTheScreen();
    press('Apply Selected Address');
    expect(onSelectAddress.mock.calls[0][0]).toMatchObject({
      name: odd,
      phone: `( ${long} )`,
      address: `${long}${odd}`.trim(),
      note: odd.trim(),
    });
  });
});

describe('address rules', () => {
  // Supplies a street that is not blank, so a case about another field is not refused; the patch
  // comes last and can still override it.
  const form = (patch: Partial<AddressForm>): AddressForm => ({
    ...START_FORM,
    address: '1 Main St',
    ...patch,
  });

  // Name and note treat blanks differently. A note of blanks is trimmed to nothing and replaced by
  // the default, while a name of blanks is kept and only an empty one is replaced. The phone is
  // wrapped without trimming, so ` 12 ` gets two spaces on either side.
  it.each<[string, Partial<AddressForm>, Partial<DeliveryAddress>]>([
    ['the starting form', {}, { label: 'Office', name: 'Torvin Hadrell', isMain: false }],
    [
      'blanks around street and note',
      { address: '  5 Elm  ', note: ' Buzz 4 ' },
      { address: '5 Elm', note: 'Buzz 4' },
    ],
    ['an empty note', { note: '' }, { note: 'Meet at entrance' }],
    ['a note of blanks', { note: ' \t ' }, { note: 'Meet at entrance' }],
    ['an empty name', { name: '' }, { name: 'Torvin Hadrell' }],
    ['a name of blanks', { name: '   ' }, { name: '   ' }],
    ['an empty phone', { phone: '' }, { phone: '(  )' }],
    ['a phone with blanks', { phone: ' 12 ' }, { phone: '(  12  )' }],
    ['the main switch on', { isMain: true }, { isMain: true }],
    [
      'regex characters',
      { name: '.*+?^${}()|[]\\', address: '(^$)' },
      { name: '.*+?^${}()|[]\\', address: '(^$)' },
    ],
    [
      'emoji',
      { name: '👩‍🍳', address: '☕️ Lane 🏠', note: '🚪' },
      { name: '👩‍🍳', address: '☕️ Lane 🏠', note: '🚪' },
    ],
  ])('a save with %s', (_, patch, expected) => {
    const outcome = saveAddress(sampleAddresses(), form(patch), NOW);
    // Narrows the result for TypeScript, which allows the list, choice and form to be read below,
    // and fails the test with a clear message if the save was refused.
    if (!outcome.ok) throw new Error('refused');
    expect(outcome.list[0]).toMatchObject({
      id: `addr-${NOW}`,
      pinpoint: 'Pinpoint already',
      ...expected,
    });
    expect(outcome.chosenId).toBe(`addr-${NOW}`);
    expect(outcome.list.slice(1)).toEqual(sampleAddresses());
    // The form for the next entry keeps the values as typed, not as saved: an empty name stays
    // empty here although the row received the default.
    expect(outcome.form).toEqual({ ...form(patch), address: '', note: '' });
  });

  // The last case holds a non-breaking space, which JavaScript's `trim` removes too. A refusal
  // returns no list, choice or form.
  it.each(['', ' ', '\n', '\t \u00a0 '])('refuses a street address of %j', (address) => {
    expect(saveAddress(sampleAddresses(), form({ address }), NOW)).toEqual({ ok: false });
  });

  it.each([
    [undefined, 'addr-1'],
    ['', 'addr-1'],
    ['addr-4', 'addr-4'],
  ])('a caller id %p starts the choice on %p', (id, chosen) => {
    expect(startingChosenId(id)).toBe(chosen);
  });

  // `toBe` compares by identity, so the row of the list itself is returned and not a copy.
  it('applies the chosen row, else the first one', () => {
    const list = sampleAddresses();
    expect(addressToApply(list, 'addr-2')).toBe(list[1]);
    expect(addressToApply(list, 'addr-0')).toBe(list[0]);
  });

  // Changes a row and not just the array, so a fresh array around shared row objects would fail.
  // Other tests rely on this when they compare against a new call.
  it('gives each opening its own copy of the sample rows', () => {
    const first = sampleAddresses();
    first[0]!.label = 'Changed';
    expect(sampleAddresses()[0]!.label).toBe('Home');
  });
});
