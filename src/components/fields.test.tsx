/*
 * Renders the form fields and reads back the props, styles, focus calls and dialog settings that
 * result. The native parts are mocks: calls to the TextInput's focus method show where the cursor
 * went, and the options passed to the date picker let a test pick or cancel in the user's place.
 * The OTPInput tests share helpers that name boxes from 1 and start from four freshly drawn boxes,
 * each holding a 9.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text, TextInput, View } from 'react-native';
import { control, press, show, wait } from '@/testing/app';
import { DatePicker, DropDown, Input, OTPInput, PasswordInput } from '.';

describe('Input', () => {
  test.each([
    [false, 'black'],
    [true, 'white'],
  ])('with dark mode %s, label and typed text are %s', async (dark, color) => {
    await show(<Input title="Name" required TitleWithStar="Owner" value="Ada" />, { dark });
    // The two stars differ: `required` puts its star right after the title, while TitleWithStar
    // has a blank before it.
    for (const text of [
      screen.getByText('Name*'),
      screen.getByText('Owner *'),
      screen.getByDisplayValue('Ada'),
    ]) {
      expect(text).toHaveStyle({ color });
    }
  });

  test('`inputprops` replaces settings, but not the style or the end-of-editing handler', async () => {
    const onEndEditing = jest.fn();
    // Each entry clashes with something the field sets itself; only the placeholder colour is
    // expected to get through.
    const inputprops = { placeholderTextColor: 'pink', style: { color: 'pink' }, onEndEditing: () => {} };
    await show(<Input title="Name" inputType="" inputprops={inputprops} onEndEditing={onEndEditing} />);
    const field = screen.getByLabelText('Name');

    // Functions are compared by identity, so the handler must be the caller's own mock and not the
    // empty one from `inputprops`.
    expect(field.props).toMatchObject({
      placeholderTextColor: 'pink',
      keyboardType: 'default',
      onEndEditing,
    });
    expect(field).toHaveStyle({ color: 'black' });
  });

  test('`inputprops` replaces what stands around the text too, but not the style of the label', async () => {
    // Both sets fill the same props and differ in every text and colour, so anything left over
    // from the old set shows.
    const settings = (age: string, color: string) => ({
      title: `${age} label`,
      errorMessage: `${age} error`,
      leftIcon: <Text>{age} left</Text>,
      rightIcon: <Text>{age} right</Text>,
      containerStyle: { backgroundColor: color },
      titleStyle: { color },
    });
    await show(
      <Input {...settings('old', 'red')} inputprops={{ ...settings('new', 'blue'), disabled: true }} />,
    );

    // The label, the error and the two icons make four texts.
    expect(screen.getAllByText(/^new/)).toHaveLength(4);
    expect(screen.queryByText(/^old/)).toBeNull();
    expect(screen.getByLabelText('new label')).toBeDisabled();
    // The one old value that stays: titleStyle inside `inputprops` has no effect on the label.
    expect(screen.getByText('new label')).toHaveStyle({ color: 'red' });
    // The outermost View in Input is its container. Its style is an array, of which one entry must
    // be the new background.
    expect(screen.UNSAFE_getByType(Input).findByType(View).props.style).toContainEqual({
      backgroundColor: 'blue',
    });
  });
});

test('every field has a translucent highlight, and a solid caret and handles', async () => {
  await show(
    <>
      <Input />
      <PasswordInput />
      <OTPInput numberOfInputs={1} />
      <DropDown title="Who" />
    </>,
  );
  // The drop-down's search line exists only while its list is open, and it is the fourth text
  // input counted below.
  await press('Who');

  // The highlight is the caret's colour at 0.3 opacity: hex 53, 55 and EE are 83, 85 and 238.
  const colors = {
    selectionColor: 'rgba(83, 85, 238, 0.3)',
    cursorColor: '#5355EE',
    selectionHandleColor: '#5355EE',
  };
  // Matching against an array also checks its length, so there must be exactly four inputs.
  expect(screen.UNSAFE_getAllByType(TextInput).map(({ props }) => props)).toMatchObject(
    Array(4).fill(colors),
  );
});

test('PasswordInput hides its text and leaves the eye button to its caller', async () => {
  const onPress = jest.fn();
  await show(
    <PasswordInput
      label="Password"
      secureTextEntry
      name="eye-off"
      onPress={onPress}
      errorMessage="Too short"
    />,
  );
  await press('Show password');

  expect(onPress).toHaveBeenCalledTimes(1);
  // Still true after the press, because this caller does not change it.
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByText('Too short')).toBeVisible();
});

describe('OTPInput', () => {
  const box = (number: number) => screen.getByLabelText(`Digit ${number}`);
  // An empty box reads as '_', so '99_9' means that the third one is empty.
  const code = () => [1, 2, 3, 4].map((number) => box(number).props.value || '_').join('');
  const focus = jest.mocked(TextInput.prototype.focus);
  // The contexts are the `this` of each call, here the inputs, so this lists the boxes focused, in
  // order.
  const focusMoves = () => focus.mock.contexts.map((field) => field.props['aria-label']);
  const type = (number: number, text: string) => fireEvent.changeText(box(number), text);
  // Reports the key alone and leaves the text as it is; a test sends the text change separately.
  const backspace = (number: number) =>
    fireEvent(box(number), 'keyPress', { nativeEvent: { key: 'Backspace' } });

  beforeEach(async () => {
    await show(<OTPInput numberOfInputs={4} />);
    // Forgets focus calls made while drawing, so that only moves caused by the test are counted.
    focus.mockClear();
  });

  // Box 2 holds a 9 beforehand. One old digit is taken out and the first character left over
  // stays: '95' and '59' give 5, '99' gives 9 and '9123456' gives 1.
  test.each([
    ['after the old digit', '95', '9599'],
    ['before the old digit', '59', '9599'],
    ['equal to the old digit', '99', '9999'],
    ['pasted', '9123456', '9199'],
  ])('text entered %s leaves one character and moves on', (_, text, expected) => {
    type(2, text);
    expect([code(), focusMoves()]).toEqual([expected, ['Digit 3']]);
  });

  test('the last box keeps the focus', () => {
    // There is no fifth box to move to.
    type(4, '91');
    expect([code(), focusMoves()]).toEqual(['9991', []]);
  });

  // One stroke of Backspace can be reported as a key press, a text change or both, in either
  // order. However it comes, it must count once and not empty box 2 as well.
  test.each([
    ['key press first', [() => backspace(3), () => type(3, '')]],
    ['text change first', [() => type(3, ''), () => backspace(3)]],
    ['key press alone', [() => backspace(3)]],
  ])('Backspace empties only its own box, and the next one its neighbour: %s', (_, reports) => {
    for (const report of reports) report();
    expect([code(), focusMoves()]).toEqual(['99_9', []]);

    // Box 3 is empty by now, so this stroke empties box 2 and moves there.
    backspace(3);
    expect([code(), focusMoves()]).toEqual(['9__9', ['Digit 2']]);
  });

  test('Backspace works in a box that was emptied some other way, and stops at the first', async () => {
    type(2, '');
    // The pause sets the key press apart from the emptying, so that it counts as a stroke of its
    // own.
    await wait(1000);
    backspace(2);
    // Box 1 was emptied by the stroke before and has no neighbour to its left, so nothing more
    // happens.
    backspace(1);
    expect([code(), focusMoves()]).toEqual(['__99', ['Digit 1']]);
  });
});

test('DatePicker shows the local day that was picked, and keeps it when the dialog is cancelled', async () => {
  // The options of the latest opening; each press on the field replaces them.
  const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
  const pick = (date: Date) =>
    act(() => dialog()?.onValueChange?.({ nativeEvent: { timestamp: +date, utcOffset: 0 } }, date));
  await show(<DatePicker handleName="From" />);

  await press('10-12-2023');
  // Months count from 0, so 2 is March. The times lie half an hour from midnight, where reading
  // the day in UTC would give 6 March west of Greenwich, or 31 December for the next pick east of
  // it.
  pick(new Date(2024, 2, 5, 23, 30));
  await press('05-03-2024');
  pick(new Date(2025, 0, 1, 0, 30));
  await press('Choose date');
  // The dialog opens again on the moment picked last, time of day included.
  expect(dialog()?.value).toEqual(new Date(2025, 0, 1, 0, 30));
  act(() => dialog()?.onDismiss?.());

  expect(control('01-01-2025')).toBeVisible();
  expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(3);
});
