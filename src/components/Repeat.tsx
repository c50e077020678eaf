/*
 * Puts a heading over a Select and holds that Select's choice and focus in local state. A choice
 * comes back as a whole option, of which the value is stored and handed down again as a list of
 * one. Opening and closing the list arrive as focus and blur, which switch the placeholder and the
 * frame colour.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Style } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { type DropDownOption, Select } from './Select';
import { VectorIcon } from './VectorIcon';

/**
 * Stands last in the style array, so its colour wins over the dropdown's own while the list is
 * open.
 */
const FOCUS_FRAME = { borderColor: 'blue' };

/** A small chooser under a heading. It keeps its choice to itself. */
export function Repeat({ handleName, data }: { handleName?: string; data?: readonly DropDownOption[] }) {
  const styles = useStyles(Style);
  const { t } = useTranslation();
  // Undefined until the first choice; later choices replace the code and never clear it.
  const [code, setCode] = useState<string>();
  const [isFocus, setIsFocus] = useState(false);

  return (
    <View>
      <Text style={styles.DatapickerInputHeadingText_Dropdown}>{handleName}</Text>
      <Select
        data={data}
        chosen={code === undefined ? [] : [code]}
        onChoose={(option) => setCode(option.value)}
        onFocus={() => setIsFocus(true)}
        onBlur={() => setIsFocus(false)}
        title={handleName}
        placeholder={isFocus ? '...' : t('Select_anyone')}
        searchPlaceholder="Search..."
        maxHeight={300}
        icon={
          <VectorIcon
            icon="Entypo"
            name="chevron-down"
            size={20}
            color={Colors.gray_text_color}
            style={styles.iconStyle_Dropdown}
          />
        }
        style={[styles.dropdown_Dropdown, isFocus && FOCUS_FRAME]}
        placeholderStyle={styles.placeholderStyle_Dropdown}
        selectedTextStyle={styles.selectedTextStyle_Dropdown}
        searchStyle={styles.inputSearchStyle_Dropdown}
      />
    </View>
  );
}
