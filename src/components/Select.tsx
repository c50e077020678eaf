/*
 * Shows the current choice in a field and, once pressed, a list of options over it. Its only state
 * is whether the list is open; the caller owns the choice, passes it in as codes and hears of a
 * new one through onChoose. Each option becomes a row that serves both the field's text and the
 * OptionList. The field, the list and the ref handle share open and close, so onFocus and onBlur
 * are reported whichever of them is used.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { row } from '@/styles/shared';
import { type ListLook, OptionList } from './OptionList';
import { Touchable } from './Touchable';

export type DropDownOption = { label: string; value: string };

export type SelectHandle = { open: () => void; close: () => void };

export type SelectOptions = {
  data?: readonly DropDownOption[];
  /**
   * The field of an option that is shown as its text.
   */
  labelField?: keyof DropDownOption;
  /**
   * The field compared with the chosen codes; onChoose still receives the whole option.
   */
  valueField?: keyof DropDownOption;
};

type SelectProps = SelectOptions &
  ListLook & {
    /** The codes of the chosen options. */
    chosen: readonly string[];
    onChoose: (option: DropDownOption) => void;
    /** Keeps the list open after a choice. */
    multiple?: boolean;
    /** Heads the open list and names the field to a screen reader. */
    title?: string;
    /**
     * Shown as long as no chosen code belongs to an option in data.
     */
    placeholder?: string;
    icon: ReactNode;
    style?: StyleProp<ViewStyle>;
    placeholderStyle?: StyleProp<TextStyle>;
    selectedTextStyle?: StyleProp<TextStyle>;
    onFocus?: () => void;
    onBlur?: () => void;
    ref?: Ref<SelectHandle>;
  };

/** The control under every chooser: a field that shows the choice and opens the list of options. */
export function Select({
  data = [],
  labelField = 'label',
  valueField = 'value',
  chosen,
  onChoose,
  multiple = false,
  title,
  placeholder,
  icon,
  style,
  placeholderStyle,
  selectedTextStyle,
  onFocus,
  onBlur,
  ref,
  ...listLook
}: SelectProps) {
  // The list is mounted only while this is true, so any state of its own starts afresh at each
  // opening.
  const [isOpen, setIsOpen] = useState(false);

  function open() {
    setIsOpen(true);
    onFocus?.();
  }

  function close() {
    setIsOpen(false);
    onBlur?.();
  }

  useImperativeHandle(ref, () => ({ open, close }));

  // Options with the same code are marked together.
  const rows = data.map((option) => ({
    code: option[valueField],
    text: option[labelField],
    isChosen: chosen.includes(option[valueField]),
    // The caller hears of the choice first and of the blur after it.
    onPress: () => {
      onChoose(option);
      if (!multiple) close();
    },
  }));
  // Texts follow the order of data, not of choosing: codes 4 and then 1 show option 1 first.
  const chosenTexts = rows.filter(({ isChosen }) => isChosen).map(({ text }) => text);
  const hasChoice = chosenTexts.length > 0;
  const shownText = hasChoice ? chosenTexts.join(', ') : placeholder;

  return (
    <>
      <Touchable
        role="combobox"
        aria-label={title}
        aria-expanded={isOpen}
        accessibilityValue={title && hasChoice ? { text: shownText } : undefined}
        onPress={open}
        style={[row, style]}
      >
        <Text numberOfLines={1} style={[styles.text, hasChoice ? selectedTextStyle : placeholderStyle]}>
          {shownText}
        </Text>
        {icon}
      </Touchable>
      {isOpen && (
        <OptionList
          {...listLook}
          title={title}
          rows={rows}
          rowRole={multiple ? 'checkbox' : 'radio'}
          onClose={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
