/*
 * Walks through sign-in, the language choice, the reviews and the text-only screens by pressing
 * on-screen controls, then reads the root routes or the rendered tree. Each test opens its own
 * starting point through the shared helpers, and its later steps depend on the screen the earlier
 * ones reached. Root routes are compared as whole arrays, bottom first, so a leftover or doubled
 * screen fails a test just as a wrong one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  control,
  currentScreen,
  isMenuOpen,
  openFromMenu,
  openHome,
  openIntro,
  openOverHome,
  press,
  pressBackKey,
  pressInMenu,
  rootRoutes,
  show,
  wait,
} from '@/testing/app';
import { DEVICE } from '@/testing/device';
import { Colors } from '@/theme';
import { en } from '@/translations/en';
import { RatingScreen } from './RatingScreen';

/**
 * The root stack, bottom first, once the intro and the language choice are done. Tests append to
 * it for deeper paths, and expect exactly this after a logout that finds LoginFirstScreen already
 * in the stack.
 */
const TO_FIRST_LOGIN = ['Swiperscreen', 'LanguageScreen', 'LoginFirstScreen'];

/**
 * Goes from the intro to the language screen and stops before a language is confirmed, so the
 * caller decides what to press there.
 */
async function openLanguageScreen() {
  await openIntro();
  // Two presses lead from the first slide to the third, where GET STARTED can be pressed. The wait
  // lets one slide change finish before the next press.
  for (const _slide of ['second', 'third']) {
    fireEvent.press(screen.getByTestId('slide-button-area'));
    await wait(300);
  }
  await press('GET STARTED');
}

describe('signing in', () => {
  test('login leads through the code to the home area, and no secret is logged or stored', async () => {
    await openLanguageScreen();
    await press('Confirm', /Login$/);
    expect(screen.getByLabelText('PASSWORD')).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'hunter2');
    await press('LOGIN', /Resent$/);
    expect(screen.getByText(/Otp code in your mobile number/)).toBeVisible();
    await press('Ok', 'VERIFY', 'Get started');

    expect(rootRoutes()).toEqual([...TO_FIRST_LOGIN, 'LoginScreen', 'OtpVeryfiveScreen', 'HomeScreen']);
    // Both functions must already be spies, because jest.mocked changes only the type and reading
    // mock.calls would otherwise throw. Serialising the calls together finds the password even
    // when it is nested inside an argument.
    expect(
      JSON.stringify([console.log, AsyncStorage.setItem].map((spy) => jest.mocked(spy).mock.calls)),
    ).not.toContain('hunter2');

    // The first press leaves home for the code screen, the second leads to LoginScreen. The typed
    // password is still in its field, so the earlier check looked for a value the app really held.
    await pressBackKey();
    await pressBackKey();
    expect(screen.getByDisplayValue('hunter2')).toBeVisible();
  });

  test('registering leads home, and logging out returns to the first login screen beneath', async () => {
    await openLanguageScreen();
    await press('Confirm', "I'll use email or phone", 'SIGNUP', 'Get started');
    expect(rootRoutes()).toEqual([...TO_FIRST_LOGIN, 'Register', 'HomeScreen']);

    await openFromMenu('LogOut');
    await pressInMenu('Ok');
    // LoginFirstScreen was already in the stack, so logging out drops Register and HomeScreen
    // above it and adds no second copy.
    expect(rootRoutes()).toEqual(TO_FIRST_LOGIN);
  });

  test('after SKIP, logging out pushes the first login screen, and signing in leaves one home area', async () => {
    await openHome();
    await openFromMenu('LogOut');
    await pressInMenu('Ok');
    // SKIP never passed a login screen, so there is none to return to and one is pushed above the
    // home area.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'HomeScreen', 'LoginFirstScreen']);

    await press("I'll use email or phone", 'SIGNUP', 'Get started');
    // HomeScreen has moved from second place to the top. Had it been pushed anew, the array would
    // hold it twice.
    expect(rootRoutes()).toEqual(['Swiperscreen', 'LoginFirstScreen', 'Register', 'HomeScreen']);
    expect(isMenuOpen()).toBe(false);
  });

  test('a forgotten password returns to the first login screen with a banner', async () => {
    await openLanguageScreen();
    await press('Confirm', /Login$/, 'Forgot password?', 'SUBMIT');
    expect(rootRoutes()).toEqual(TO_FIRST_LOGIN);
    expect(screen.getByRole('alert', { name: 'Successfully forgot your password' })).toBeOnTheScreen();
    // The banner has to start below the device's top inset, or the system's status area would
    // cover it.
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBeGreaterThan(DEVICE.insets.top);
  });
});

describe('the language screen', () => {
  test('a card only marks its language; Confirm switches every text, those beneath included', async () => {
    await openLanguageScreen();
    await press('french');
    // getByRole throws when more than one element matches, so this also proves that a single card
    // is checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(control('french'));

    await press('Confirm');
    expect(control('Continuer avec Facebook')).toBeVisible();
    // The language screen stayed mounted beneath. Its card now reads "français" instead of
    // "french" and is still the checked one.
    await pressBackKey();
    expect(control('français')).toBeChecked();
  });

  test('a failed switch is logged and the road goes on in English', async () => {
    const failure = new Error('no');
    await openLanguageScreen();
    // The spy is set after the screen has opened and rejects one call only, so just the switch
    // started by Confirm fails.
    jest.spyOn(getI18n(), 'changeLanguage').mockRejectedValueOnce(failure);
    await press('arabic', 'Confirm');

    expect(control('Continue with Facebook')).toBeVisible();
    expect(console.log).toHaveBeenCalledWith(failure);
  });
});

describe('reviews', () => {
  // Counts the stars drawn in amber. Each star's glyph is hidden from accessibility queries, hence
  // includeHiddenElements, and flatten is needed because a style may be a nested array.
  const litStars = () =>
    screen
      .getAllByLabelText(/^Rate/)
      .map((star) => within(star).getByText(/./, { includeHiddenElements: true }))
      .filter(({ props }) => StyleSheet.flatten(props.style).color === Colors.amber_color).length;

  test('stars and answer can be set, Submit returns home with a banner, and nothing is kept', async () => {
    await openOverHome('ReviewsScreen', { dark: true });
    expect(screen.getByText(/in the future\?/)).toHaveStyle({ color: 'white' });
    // "No" follows "No opinion" to show that a second answer replaces the first: only "Rate 2" and
    // "No" stay checked.
    await press('Rate 2', 'No opinion', 'No');
    expect(litStars()).toBe(2);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([control('Rate 2'), control('No')]);

    await press('Submit');
    expect(currentScreen()).toBe('HomeTab');
    expect(screen.getByRole('alert', { name: 'Submit_successfully' })).toBeOnTheScreen();

    // A new visit shows five stars and "Yes" again, not the two stars and "No" submitted before.
    await openFromMenu('Reviews');
    expect(litStars()).toBe(5);
    expect(control('Yes')).toBeChecked();
  });

  test('a disabled rating refuses touches', async () => {
    await show(<RatingScreen ratingCount={3} startingValue={1} isDisabled />);
    // An accepted press would light three stars; the count stays at the starting value of one.
    await press('Rate 3');
    expect(litStars()).toBe(1);
  });
});

describe('the screens that only show texts', () => {
  const t = en.translation;
  // One notice as three texts in reading order. The body is matched by its beginning only, since
  // toEqual accepts asymmetric matchers inside arrays.
  const notice = (title: string, age: string) => [title, expect.stringMatching(/^Lorem ipsum/), age];
  const today = [notice(t.title_1, '1h'), notice(t.title_2, '8h'), notice(t.title_3, '9h')];
  const yesterday = [t.title_4, t.title_5, t.title_6].map((title) => notice(title, '1d'));

  // flat opens the notice triples by one level, so the first row expects 1 + 9 + 1 + 9 = 20 texts.
  // The privacy page expects eight, the last four repeating Help_2.
  test.each([
    ['NotificationScreen', ['Today', ...today, 'Yesterday', ...yesterday].flat()],
    ['SettingsScreen', ['Notification Setting', 'Password manager', 'Delete account']],
    ['PrivacyPolicyScreen', [t.Help_1, t.Help_2, t.Help_3, t.Help_4, ...Array(4).fill(t.Help_2)]],
  ] as const)('%s shows them all, in order', async (name, texts) => {
    await openOverHome(name);
    // The pattern needs a word character, so texts made only of symbols are left out. Matches come
    // in tree order, which lets toEqual check the sequence too.
    const shown = within(screen.getByTestId('page')).getAllByText(/\w/);
    expect(shown.map(({ props }) => props.children)).toEqual(texts);
  });
});
