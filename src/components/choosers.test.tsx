/*
 * Opens, searches, chooses from and closes DropDown and Repeat through the rendered views, as a
 * user would. The tests share one list of four options in Latin and Arabic script, and most tell
 * an open list from a closed one by counting the radio buttons on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { control, press, pressBackKey, show, wait } from '@/testing/app';
import { DropDown, Repeat } from '.';

/**
 * The codes run from '1' for Équipe to '4' for Señor.
 */
const data = ['Équipe', 'Client (new)', 'عميل', 'Señor'].map((label, index) => ({
  label,
  value: String(index + 1),
}));
/**
 * Gives an empty array when the list is closed, where a getAll query would throw. It finds
 * single-choice rows only, since multiple choice draws checkboxes.
 */
const options = () => screen.queryAllByRole('radio');

describe('DropDown', () => {
  test('reports the whole entry, and hides the keyboard on opening and after the choice', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    // No option has the code 9, so the placeholder is shown in spite of the value.
    await show(<DropDown title="Who" placeholder="Choose" data={data} value="9" onChange={onChange} />);
    expect(control('Who')).toHaveTextContent(/^Choose/);

    await press('Who');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(control('Señor'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Señor', value: '4' });
    expect(options()).toHaveLength(0);
    // The second dismissal need not come together with the choice, so it is counted after a pause.
    await wait(100);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // Case is ignored beyond ASCII too, and the query is plain text: as a pattern, '.*' would match
  // all four options and '(' would be a syntax error.
  test.each([
    ['éQUI', ['Équipe']],
    ['SEÑ', ['Señor']],
    ['عم', ['عميل']],
    ['(', ['Client (new)']],
    ['.*', []],
    ['\\🙂', []],
  ])('searching for %s finds %j', async (query, found) => {
    await show(<DropDown title="Who" searchPlaceholder="Search" data={data} />);
    await press('Who');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
    // Compares the views themselves, so an extra option or another order fails as well.
    expect(options()).toEqual(found.map(control));
  });

  test('closes on the back key and on a touch outside', async () => {
    await show(<DropDown title="Who" data={data} />);
    // The second round also shows that the list opens again after the first way of closing it.
    for (const close of [pressBackKey, () => press('Close')]) {
      await press('Who');
      expect(options()).toHaveLength(4);
      await close();
      expect(options()).toHaveLength(0);
    }
  });

  test('options and search line can be read in dark mode', async () => {
    await show(<DropDown title="Who" searchPlaceholder="Search" data={data} />, { dark: true });
    await press('Who');
    expect(control('Señor')).toHaveStyle({ backgroundColor: '#f5f2f6' });
    expect(screen.getByText('Señor')).toHaveStyle({ color: 'black' });
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ color: 'white' });
  });

  test('the multiple-choice form adds and removes choices while it stays open', async () => {
    // Feeds each reported list of codes back in, so that the next press builds on it.
    function Caller() {
      const [codes, setCodes] = useState<string[]>([]);
      return (
        <DropDown dropdownType="MultiSelect" title="Who" data={data} value={codes} onChange={setCodes} />
      );
    }
    await show(<Caller />);
    // عميل is pressed twice and so drops out again: the codes go from 4 to 4 and 3, then 1 joins,
    // then 3 leaves. The text follows the order of data, which puts Équipe first.
    await press('Who', 'Señor', 'عميل', 'Équipe', 'عميل', 'Close');
    expect(screen.getByText('Équipe, Señor')).toBeVisible();
  });
});

test('Repeat marks its focus and keeps its own choice', async () => {
  await show(<Repeat handleName="Repeat" data={data} />);
  const field = control('Repeat');
  expect(field).toHaveTextContent(/^Select anyone/);

  await press('Repeat');
  expect(field).toHaveTextContent(/^\.\.\./);
  expect(field).toHaveStyle({ borderColor: 'blue' });

  await press('Señor');
  expect(field).toHaveTextContent(/^Señor/);
  // The choice closed the list, and the blur that came with it took the blue frame away.
  expect(field).toHaveStyle({ borderColor: 'lightgray' });
});
