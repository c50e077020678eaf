import type { ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { useIsDarkMode } from '@/store/usePalette';
import { useStyles } from '@/styles/useStyles';
import { Fonts, type ThemePalette } from '@/theme';

const MARKED_DAYS = {
  '2023-10-12': { marked: true, dotColor: '#ff0000' },
  '2023-10-13': { marked: true, dotColor: '#00ff00' },
  '2023-10-14': { marked: true, dotColor: '#0000ff' },
};

const calendarTheme = (palette: ThemePalette) => ({
  calendarBackground: palette.theme_background,
  monthTextColor: palette.white_text_color,
  arrowColor: palette.white_text_color,
  dayTextColor: palette.white_text_color,
  textSectionTitleColor: palette.black_text_color,
  todayTextColor: palette.black_text_color,
  textDisabledColor: palette.black_text_color,
  textMonthFontFamily: Fonts.Poppins_Medium,
  textDayFontFamily: Fonts.Poppins_Regular,
  textDayHeaderFontFamily: Fonts.Poppins_Medium,
  textDayStyle: { includeFontPadding: false, lineHeight: 20 },
  // Large enough for the blue dot to show on the brand colour.
  dotStyle: { width: 7, height: 7, borderRadius: 4 },
});

/** The customer's month calendar. It opens on the month of its sample tasks. */
export function TaskCalendar({ style }: { style: ViewStyle }) {
  const theme = useStyles(calendarTheme);
  const isDarkMode = useIsDarkMode();

  return (
    <Calendar
      // The calendar reads its theme only once.
      key={String(isDarkMode)}
      testID="calendar"
      theme={theme}
      style={style}
      initialDate="2023-10-01"
      markedDates={MARKED_DAYS}
      // Stops a press on a day of the month before or after from turning the page.
      disableMonthChange
    />
  );
}
