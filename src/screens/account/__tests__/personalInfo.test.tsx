/*
 * Tests the personal info page opened on top of a stub home screen, so that going back has
 * somewhere to land. Fields are found by their labels and genders by their checked radio, while
 * AppAlert.alert is mocked so that its arguments can be read and its button run by hand. Together
 * the tests pin down that edits live only as long as the page is open: saving reports success, and
 * the next opening shows the start values again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAlert, type AlertButton } from '../../../components';
import { renderScreenOver } from '../../../testing/renderScreen';
import { PersonalInfoScreen } from '../PersonalInfoScreen';
import { GENDER_OPTIONS, PROFILE_FIELDS, SAMPLE_EMAIL } from '../personalInfoData';

let alertSpy: jest.SpyInstance;

// Timers are faked before the page is rendered, so that what it schedules lands on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
// Both steps undo global changes: the spy on the shared AppAlert object and the fake clock would
// otherwise carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the page over a stand-in tab home, as the Account tab does. */
function openPage() {
  return renderScreenOver('MainApp', 'PersonalInfoScreen', PersonalInfoScreen);
}

/**
 * Queries anew on each call, so props read through it are the current ones after a change.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Filters the options in their own order and returns every checked one, so a comparison with a
 * one-item list also rules out a second choice.
 */
const checkedGenders = () =>
  GENDER_OPTIONS.filter(
    (option) => screen.queryByRole('radio', { name: option, checked: true }) !== null,
  );
/**
 * The cast assumes that an alert was shown; with no call, at(-1) gives undefined and destructuring
 * it throws.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string?, AlertButton[]?];

/**
 * Pairs of label and value, used to check the opening state, to clear each text field, and to
 * check the state again after reopening.
 */
const START_VALUES: [string, string][] = [
  ['Full Name', 'Torvin Hadrell'],
  ['Nickname', 'Torvin'],
  ['Date of Birth', '12/27/1995'],
  ['Email Address', SAMPLE_EMAIL],
  ['Phone Number', '+1 111 467 378 399'],
];

describe('PersonalInfoScreen', () => {
  it('opens on the start values, "Male" chosen, under the header "Personal Info"', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'Personal Info' })).toBeOnTheScreen();
    expect(START_VALUES.map(([label]) => [label, field(label).props.value])).toEqual(START_VALUES);
    expect(checkedGenders()).toEqual(['Male']);
  });

  // The cases come from the field definitions, so a new field is covered without a change here.
  // Fields that set no keyboardType carry undefined in the third place, and the test then expects
  // the prop to be undefined too.
  it.each(PROFILE_FIELDS.map((field) => [field.label, field.placeholder, field.keyboardType]))(
    '"%s" shows the placeholder "%s" when empty and takes the %s keyboard',
    (label, placeholder, keyboard) => {
      openPage();
      fireEvent.changeText(field(label), '');
      expect(field(label).props.value).toBe('');
      expect(field(label).props.placeholder).toBe(placeholder);
      expect(field(label).props.keyboardType).toBe(keyboard);
    },
  );

  it('asks for no automatic capitals in the e-mail field and keeps its check mark, empty too', () => {
    openPage();
    expect(field('Email Address').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('email-verified', { includeHiddenElements: true })).toBeOnTheScreen();
    // The mark does not depend on the content: it has to stay for text that is no address and for
    // an empty field. Hidden elements are included because the mark may be hidden from screen
    // readers.
    fireEvent.changeText(field('Email Address'), 'not an address');
    expect(screen.getByTestId('email-verified', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.changeText(field('Email Address'), '');
    expect(screen.getByTestId('email-verified', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps exactly one gender chosen; a press on the chosen one keeps it', () => {
    openPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(checkedGenders()).toEqual(['Female']);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(checkedGenders()).toEqual(['Female']);
    fireEvent.press(screen.getByRole('radio', { name: 'Prefer not to say' }));
    expect(checkedGenders()).toEqual(['Prefer not to say']);
  });

  it('the avatar button only tells how to change the picture', () => {
    const { navigationRef } = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Change avatar image' }));
    // Comparing the complete argument list also shows that no buttons were passed.
    expect(alertSpy.mock.calls).toEqual([
      ['Change Avatar', 'Choose an image from camera roll or take a new photo.'],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalInfoScreen');
  });

  it('saves cleared fields as a success whose "OK" goes back; reopened, the start values return', () => {
    const { navigationRef } = openPage();
    // Every text field is emptied before saving, so the success alert below shows that no field is
    // required.
    for (const [label] of START_VALUES) fireEvent.changeText(field(label), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes: Save personal info' }));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Profile Updated',
      'Your personal information has been saved successfully.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The page stays until "OK" is pressed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalInfoScreen');
    // The mocked alert draws nothing, so the button's handler is called directly, inside act
    // because it navigates.
    act(() => buttons?.[0]?.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');

    // Going back removed the page from the stack, so this navigation mounts a new one, and the
    // cleared fields and "Female" are gone.
    act(() => navigationRef.navigate('PersonalInfoScreen'));
    expect(START_VALUES.map(([label]) => [label, field(label).props.value])).toEqual(START_VALUES);
    expect(checkedGenders()).toEqual(['Male']);
  });

  it('the back chevron goes back one screen', () => {
    const { navigationRef } = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
