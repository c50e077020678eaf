/*
 * Shows a calendar in a modal and keeps the chosen day in local state until the confirm button
 * hands it to onConfirm. The cancel button, a press outside the card and the modal's close request
 * all lead to onCancel. Closing is left to the parent, which has to unmount the component.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { toIsoDay } from './calendarDay';
import type { DateDialogProps } from './DateDialog.types';

/** A month calendar with two buttons, standing in for Android's date dialog. */
export function DateDialog({
  initialDate,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  look,
}: DateDialogProps) {
  // Confirming without a press returns initialDate itself, time of day included, whereas a pressed
  // day is local midnight. The calendar counts months from 1 and Date from 0, so 5 March arrives
  // as month 3 and becomes new Date(year, 2, 5).
  const [date, setDate] = useState(initialDate);
  const { accent, backdrop, surface, text, fontFamily } = look;

  const button = (label: string, onPress: () => void) => (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={{ color: accent, fontFamily }}>{label}</Text>
    </Pressable>
  );

  // The pressable behind the card comes first so that the card lies over it, and its tabIndex
  // keeps it out of the keyboard's order. Six weeks are always drawn, so the card keeps its height
  // from month to month.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
        <Pressable tabIndex={-1} onPress={onCancel} style={StyleSheet.absoluteFill} />
        <View style={[styles.card, { backgroundColor: surface }]}>
          <Calendar
            initialDate={toIsoDay(initialDate)}
            markedDates={{ [toIsoDay(date)]: { selected: true } }}
            // The day's own timestamp is midnight UTC, which is the day before west of Greenwich.
            onDayPress={({ year, month, day }) => setDate(new Date(year, month - 1, day))}
            showSixWeeks
            theme={{
              calendarBackground: surface,
              arrowColor: accent,
              todayTextColor: accent,
              selectedDayBackgroundColor: accent,
              dayTextColor: text,
              monthTextColor: text,
              textSectionTitleColor: 'gray',
              textDisabledColor: 'gray',
              textDayStyle: { lineHeight: 20 },
              textDayFontFamily: fontFamily,
              textMonthFontFamily: fontFamily,
              textDayHeaderFontFamily: fontFamily,
            }}
          />
          <View style={styles.buttons}>
            {button(cancelLabel, onCancel)}
            {button(confirmLabel, () => onConfirm(date))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { padding: 10, borderRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
