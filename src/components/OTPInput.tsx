import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SELECTION_COLORS, square } from '@/styles/shared';
import { Colors, Fonts, fieldFont, hexToRgba, SH } from '@/theme';

// A key press and the text change it causes arrive well within this time of each other.
const SAME_KEYSTROKE_MS = 150;

/** The character that was just entered, on whichever side of the old one the caret stood. */
function enteredCharacter(text: string, old: string): string {
  let entered = text;
  if (old && text !== old) {
    if (text.startsWith(old)) entered = text.slice(old.length);
    else if (text.endsWith(old)) entered = text.slice(0, -old.length);
  }
  return Array.from(entered)[0] ?? '';
}

/** A row of one-character boxes for a one-time code. The digits stay inside it. */
export function OTPInput({ numberOfInputs = 6 }: { numberOfInputs?: number }) {
  const [digits, setDigits] = useState<string[]>(() => Array(numberOfInputs).fill('9'));
  const boxes = useRef<(TextInput | null)[]>([]);
  const lastErased = useRef<{ position: number; time: number }>(null);

  const setDigit = (position: number, digit: string) =>
    setDigits((current) => current.map((other, index) => (index === position ? digit : other)));

  function handleInputChange(text: string, position: number) {
    const old = digits[position] ?? '';
    const digit = enteredCharacter(text, old);
    setDigit(position, digit);
    lastErased.current = old && !digit ? { position, time: Date.now() } : null;
    if (digit) boxes.current[position + 1]?.focus();
  }

  function handleInputDelete(position: number) {
    // Some keyboards report the text change first: the box is empty by now, but this key emptied it.
    const erased = lastErased.current;
    lastErased.current = null;
    if (erased?.position === position && Date.now() - erased.time < SAME_KEYSTROKE_MS) return;

    const target = digits[position] || position === 0 ? position : position - 1;
    setDigit(target, '');
    if (target !== position) boxes.current[target]?.focus();
  }

  return (
    <View style={Otpstyle.CustomeInputView}>
      {digits.map((digit, position) => (
        <TextInput
          key={position}
          ref={(box) => {
            boxes.current[position] = box;
          }}
          aria-label={`Digit ${position + 1}`}
          // No `maxLength`: it would refuse a digit typed into a filled box.
          value={digit}
          keyboardType="numeric"
          {...SELECTION_COLORS}
          onChangeText={(text) => handleInputChange(text, position)}
          onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && handleInputDelete(position)}
          style={Otpstyle.CustomeInput}
        />
      ))}
    </View>
  );
}

export const Otpstyle = StyleSheet.create({
  CustomeInputView: { flexDirection: 'row', justifyContent: 'space-between' },
  CustomeInput: {
    ...fieldFont(Fonts.Poppins_Medium, 18, Colors.black_text_color),
    ...square(40),
    textAlign: 'center',
    paddingHorizontal: 0,
    paddingTop: SH(5),
    paddingBottom: SH(8),
    borderRadius: SH(10),
    borderWidth: SH(0.5),
    borderColor: Colors.theme_background,
    backgroundColor: hexToRgba(Colors.white_text_color, 1),
  },
});
