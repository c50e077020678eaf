/*
 * Offers a fixed list of periods in a `Select` and remembers the chosen one in local state. A
 * press stores the option's value, and the next render passes it back as the single entry of
 * `chosen`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { usePalette } from '@/store/usePalette';
import { HomeTabStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { type DropDownOption, Select } from './Select';
import { VectorIcon } from './VectorIcon';

/**
 * The labels are translation keys, looked up at render time because the hook's `t` does not exist
 * when the module loads. The values are what the state holds, so they must stay distinct.
 */
const PERIODS = [
  { label: 'Today', value: '1' },
  { label: 'Yesterday', value: '2' },
  { label: 'This_week', value: '3' },
  { label: 'This_month', value: '4' },
  { label: 'This_year', value: '5' },
] as const;

/**
 * Must equal one of the values in `PERIODS`, or no option would match the initial state.
 */
const THIS_MONTH = '4';

/** The dashboard's period chooser. A choice changes only its own label. */
export function HomeDropDown() {
  const styles = useStyles(HomeTabStyle);
  const palette = usePalette();
  const { t } = useTranslation();
  const [period, setPeriod] = useState(THIS_MONTH);

  function choose(option: DropDownOption) {
    setPeriod(option.value);
    debugLog('period', option);
  }

  return (
    <View style={styles.Dropdown_container}>
      <Select
        data={PERIODS.map(({ label, value }) => ({ label: t(label), value }))}
        chosen={[period]}
        onChoose={choose}
        placeholder="Select item"
        icon={
          <VectorIcon
            icon="MaterialIcons"
            name="arrow-drop-down"
            size={35}
            color={palette.white_color}
            style={styles.Dropdown_icon}
          />
        }
        style={styles.Dropdown_dropdown}
        placeholderStyle={styles.Dropdown_placeholderStyle}
        selectedTextStyle={styles.Dropdown_selectedTextStyle}
      />
    </View>
  );
}
