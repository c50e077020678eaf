/*
 * Shows a heading over a box with a day in it, and a calendar dialog to change that day. Pressing
 * the day or the icon beside it sets the same open flag, and the dialog is mounted just while that
 * flag is set. Confirming stores the date, cancelling leaves the old one, and both clear the flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { toShownDay } from '@/platform/calendarDay';
import { DateDialog } from '@/platform/DateDialog';
import { usePalette } from '@/store/usePalette';
import { Style } from '@/styles';
import { BACKDROP_COLOR } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { Fonts, SF } from '@/theme';
import { IconButton } from './IconButton';
import { Touchable } from './Touchable';

/** A labelled date box. The date stays inside it. */
export function DatePicker({ handleName }: { handleName?: string }) {
  const styles = useStyles(Style);
  const palette = usePalette();
  const { t } = useTranslation();
  // Undefined until a first date is confirmed. Until then the box shows a translated sample text
  // and the dialog starts at the current moment.
  const [date, setDate] = useState<Date>();
  const [isOpen, setIsOpen] = useState(false);

  const showDateTimePicker = () => setIsOpen(true);
  const hideDateTimePicker = () => setIsOpen(false);

  function handleDatePicked(picked: Date) {
    hideDateTimePicker();
    setDate(picked);
  }

  return (
    <View style={styles.Datapicker}>
      <Text style={styles.DatapickerInputHeadingText}>{handleName}</Text>
      <View style={styles.DatapickerInputBox}>
        <Touchable onPress={showDateTimePicker} style={touchArea.date}>
          <Text style={styles.DatapickerInputText}>{date ? toShownDay(date) : t('10-12-2023')}</Text>
        </Touchable>
        <IconButton
          label="Choose date"
          icon="AntDesign"
          name="calendar"
          size={SF(25)}
          color={palette.theme_background}
          onPress={showDateTimePicker}
        />
      </View>
      {isOpen && (
        <DateDialog
          initialDate={date ?? new Date()}
          onConfirm={handleDatePicked}
          onCancel={hideDateTimePicker}
          confirmLabel={t('Ok')}
          cancelLabel={t('Cancel_Button')}
          look={{
            accent: palette.theme_background,
            backdrop: BACKDROP_COLOR,
            surface: palette.white_text_color,
            text: palette.black_text_color,
            fontFamily: Fonts.Poppins_Medium,
          }}
        />
      )}
    </View>
  );
}

/**
 * The day's touch area takes the room that the icon leaves, so a press beside the letters opens
 * the dialog too.
 */
const touchArea = StyleSheet.create({ date: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' } });
