/*
 * Covers the icons, the button, the alert, the header parts, the language row and the theme.
 * Handlers are mocks or recorders whose calls are compared, while looks are checked by reading
 * text, colours and props from the rendered views. The components are left to report what the user
 * did, so most tests press something and then look at what the caller was told.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getI18n } from 'react-i18next';
import { Text } from 'react-native';
import type { AnimationSource } from '@/platform/Animation.types';
import { control, hostView, press, pressBackKey, show } from '@/testing/app';
import {
  AppHeader,
  Button,
  ConfirmationAlert,
  Demo,
  HeaderLeftMenuIcon,
  LanguageSelectFlat,
  ThemeProvider,
  useTheme,
  VectorIcon,
} from '.';
import type { VectorIconProps } from './VectorIcon';

/**
 * An icon is drawn as a text of one character, whose code point the glyph map holds. Hidden
 * elements are included because VectorIcon hides its glyph from screen readers.
 */
const antGlyph = (name: 'arrowleft' | 'home') =>
  screen.getByText(String.fromCodePoint(Number(AntDesign.glyphMap[name])), { includeHiddenElements: true });

describe('VectorIcon', () => {
  // The cast lets a test pass set names that the type check would refuse.
  const draw = (icon: string | undefined, name: string) =>
    render(<VectorIcon {...({ icon, name } as VectorIconProps)} />).toJSON();

  // Every plain object inherits 'constructor', so only a check for own keys keeps it from being
  // taken for an icon set.
  test.each([undefined, '', 'antdesign', 'constructor'])('the set %j draws nothing', (icon) => {
    expect(draw(icon, 'home')).toBeNull();
  });

  // FontAwesome6 is an alias of the FontAwesome5 set, and 'md-' is cut off before the glyph is
  // looked up.
  test('older names draw the same glyphs', () => {
    expect(draw('FontAwesome6', 'moon')).toEqual(draw('FontAwesome5', 'moon'));
    expect(draw('Ionicons', 'md-star')).toEqual(draw('Ionicons', 'star'));
  });

  test('the style wins over colour and size', () => {
    render(
      <VectorIcon
        icon="AntDesign"
        name="home"
        color="red"
        size={10}
        style={{ color: 'blue', fontSize: 30 }}
      />,
    );
    expect(antGlyph('home')).toHaveStyle({ color: 'blue', fontSize: 30 });
  });
});

test("Button follows the mode, takes a gradient, and lets the caller's style win", async () => {
  await show(
    <Button
      title="Go"
      buttonStyle={{ borderRadius: 30 }}
      linearGradientProps={{ colors: ['red', 'blue'] }}
    />,
    { dark: true },
  );
  // The radius comes from the caller, the background from the button itself.
  expect(control('Go')).toHaveStyle({ backgroundColor: '#5355EE', borderRadius: 30 });
  expect(screen.getByText('Go')).toHaveStyle({ color: 'black' });
  expect(control('Go').findByType(LinearGradient).props.colors).toEqual(['red', 'blue']);
});

test('ConfirmationAlert leaves every action to its caller', async () => {
  // modalVisible stays true throughout, so the alert remains on screen and all three handlers can
  // be reached in one run.
  const handlers = { onPress: jest.fn(), onPressCancel: jest.fn(), setModalVisible: jest.fn() };
  const source = { v: '5.0.0' } as AnimationSource;
  await show(
    <ConfirmationAlert
      modalVisible
      messageText="Details"
      cancelButtonText="No"
      isLottie
      lottieSource={source}
      {...handlers}
    />,
  );
  await press('Ok', 'No');
  await pressBackKey();

  // Compares complete call lists, in the order of the keys above: the two buttons call once
  // without arguments, and the back key calls setModalVisible once with false.
  expect(Object.values(handlers).map((handler) => handler.mock.calls)).toEqual([[[]], [[]], [[false]]]);
  expect(screen.getByText('Details')).toBeVisible();
  expect(hostView('LottieView').props).toMatchObject({ source, autoPlay: true, loop: true });
});

test('AppHeader translates its title and draws the arrow in the same colour', async () => {
  const onPress = jest.fn();
  await show(<AppHeader headerTitle="Tasks" Iconname onPress={onPress} />, { language: 'Fr' });
  // The title is found by its French text, so the press fails if 'Tasks' was not translated.
  await press('Tâches');

  expect(onPress).toHaveBeenCalled();
  for (const part of [antGlyph('arrowleft'), screen.getByText('Tâches')])
    expect(part).toHaveStyle({ color: '#ffffff' });
});

test('HeaderLeftMenuIcon toggles the drawer', async () => {
  const toggleDrawer = jest.fn();
  await show(<HeaderLeftMenuIcon navigation={{ toggleDrawer }} />);
  await press('Open menu');
  expect(toggleDrawer).toHaveBeenCalledTimes(1);
});

// Each case gives the expected steps in order and the row's name afterwards. When the switch
// fails, 'language Fr' is missing and the name stays English.
test.each([
  ['succeeds', ['select Fr', 'focus false', 'mark 3', 'press', 'language Fr'], 'français'],
  ['fails', ['select Fr', 'focus false', 'mark 3', 'press'], 'french'],
])(
  'LanguageSelectFlat runs its steps without waiting for a switch that %s',
  async (outcome, expected, label) => {
    const steps: string[] = [];
    // Makes a handler that notes its name and argument. `??` keeps false, hence 'focus false', and
    // the trim removes the blank after 'press', which gets no argument.
    const record = (step: string) => (value?: unknown) => steps.push(`${step} ${value ?? ''}`.trim());
    await show(
      <LanguageSelectFlat
        item={{ label: 'lang_Fr', value: 'Fr' }}
        index={3}
        IconChange={3}
        setSelectLanguage={record('select')}
        setIsFocus={record('focus')}
        SetIconChange={record('mark')}
        onPress={record('press')}
        setLanguage={record('language')}
      />,
    );
    // Set after the row is shown, so that no language call made while drawing can use up the
    // single rejection.
    if (outcome === 'fails') jest.spyOn(getI18n(), 'changeLanguage').mockRejectedValueOnce(new Error('no'));
    await press('french');

    expect(steps).toEqual(expected);
    // Index and IconChange are both 3, so the row is marked whether or not the switch worked.
    expect(control(label)).toBeChecked();
  },
);

test('ThemeProvider hands down the current palette, which Demo follows too', async () => {
  // Prints a palette entry as text, so that the colour handed down can be looked up on screen.
  const Reader = () => <Text>{useTheme().white_text_color}</Text>;
  await show(
    <ThemeProvider>
      <Reader />
      <Demo />
    </ThemeProvider>,
    { dark: true },
  );
  // In the dark palette white_text_color is 'black'.
  expect(screen.getByText('black')).toBeVisible();
  expect(screen.getByText('Hello')).toHaveStyle({ color: 'white' });
});
