/*
 * Styles the home page for one palette: a coloured sales card with rounded lower corners, shortcut
 * tiles, task cards and a period chooser. The sales card and the chooser are filled with
 * `theme_background`, while tiles and task cards stand on `raisedSurface`. Text styles needed
 * under several names are made once at the top of the function and then reused.
 */
import { StyleSheet } from 'react-native';
import { Fonts, font, SF, SH, type ThemePalette } from '@/theme';
import { page, raisedSurface, row, rowApart, sideMargins } from './shared';

export function HomeTabStyle(palette: ThemePalette) {
  // Shared by `HomeTitle` and `tasksTitle`, so the two section headings stay alike.
  const heading = font(Fonts.Poppins_Bold, SF(20), palette.black_text_color);
  // `taskStatusOverdue` spreads this first and sets `color` afterwards; the other way round, the
  // grey would win over the red.
  const taskNote = font(Fonts.Poppins_Italic, SF(15), palette.gray_text_color);
  // Placeholder and selected text share this, so the chooser's label looks the same before and
  // after a choice.
  const periodText = font(Fonts.Poppins_Medium, SF(14), palette.white_color);

  // Percentages carry the tile layout: three tiles of 32% take 96% of a `Width100` row, and
  // `rowApart` spreads the other 4% between them. In a task card, `taskRow` and `taskTitleView`
  // have `flex: 1`, so the title absorbs the spare width and the time keeps its own.
  return StyleSheet.create({
    container: page(palette),

    // Sales card
    salesSummary: {
      padding: SH(20),
      paddingTop: SH(10),
      borderBottomLeftRadius: SH(24),
      borderBottomRightRadius: SH(24),
      backgroundColor: palette.theme_background,
    },
    flexRow: { ...rowApart, gap: SH(10) },
    salesHeadline: { flex: 1 },
    salesSummaryTitle: font(Fonts.Poppins_Medium, SF(20), palette.light_gray_text_color),
    salesAmount: font(Fonts.Poppins_Bold, SF(35), palette.white_color),
    summaryDetails: rowApart,
    summaryDetail: { alignItems: 'center' },
    summaryDetailText: font(Fonts.Poppins_Bold, SF(20), palette.white_color),
    summaryDetailSubtext: font(Fonts.Poppins_Medium, SF(15), palette.light_gray_text_color),

    // Shortcuts
    PaddingHorizontal: sideMargins(),
    HomeTitle: heading,
    Width100: { ...rowApart, width: '100%' },
    NewFlexRow: {
      ...row,
      ...raisedSurface(palette),
      justifyContent: 'center',
      gap: 4,
      width: '32%',
      paddingHorizontal: 6,
      paddingVertical: SH(12),
    },
    MeetingText: { ...font(Fonts.Poppins_Medium, SF(18), palette.black_text_color), flexShrink: 1 },

    // Tasks
    upcomingTasks: sideMargins(),
    tasksTitle: heading,
    task: {
      ...rowApart,
      ...raisedSurface(palette),
      width: '100%',
      height: SH(76),
      // The tasks page does not scroll: on a short screen its cards give way instead.
      flexShrink: 1,
      paddingHorizontal: SH(12),
      marginBottom: SH(20),
    },
    taskRow: { ...row, flex: 1 },
    taskIcon: { padding: SH(10), borderRadius: SH(200), backgroundColor: '#bfc0f2' },
    taskTitleView: { flex: 1, marginLeft: SH(15) },
    taskTitle: font(Fonts.Poppins_Medium, SF(18), palette.black_text_color),
    OverdueView: { ...row, gap: SH(6) },
    taskStatusMeeting: taskNote,
    taskStatusOverdue: { ...taskNote, flexShrink: 1, color: palette.red },
    taskDetails: { ...row, marginLeft: SH(6) },
    taskTime: taskNote,

    // Period chooser
    Dropdown_container: { backgroundColor: palette.theme_background },
    Dropdown_dropdown: {
      width: SH(150),
      height: SH(50),
      paddingLeft: SH(14),
      borderRadius: SH(200),
      borderWidth: SH(1),
      borderColor: palette.white_color,
      backgroundColor: palette.theme_background,
    },
    // The glyph is mostly blank, and the label needs the room.
    Dropdown_icon: { marginLeft: -10, marginRight: -2 },
    Dropdown_placeholderStyle: periodText,
    Dropdown_selectedTextStyle: periodText,
  });
}
