import { StyleSheet } from 'react-native';
import { Colors, Fonts, font, SF, SH } from '@/theme';
import { bottomRule, page, rowApart, sideMargins } from './shared';

/** The entry forms and the detail card, which stay light in dark mode. */
export const AddTaskStyle = StyleSheet.create({
  Heigthset: page(Colors),

  // Entry forms
  FormParentBox: { paddingHorizontal: SH(15), paddingBottom: SH(15) },
  FormGroup: { marginBottom: SH(10) },
  FormGroup50: { width: '47%', marginBottom: SH(10) },
  formPair: rowApart,

  // Detail card
  backArrow: { alignSelf: 'flex-start', padding: SH(20) },
  SetPadding: { ...sideMargins(), paddingTop: SH(18) },
  InfoTextStyleblack: { ...font(Fonts.Poppins_Medium, SF(20), Colors.black_text_color), textAlign: 'center' },
  DetailsTextStyle: font(Fonts.Poppins_Medium, SF(17), Colors.black_text_color),
  ConatactInformation: font(Fonts.Poppins_Medium, SF(15), Colors.gray_text_color),
  FlexSingleColum: { ...rowApart, ...bottomRule(Colors, 0.5), paddingVertical: SH(10) },
  ContactOwnerText: font(Fonts.Poppins_Regular, SF(14), Colors.gray_text_color),
  BlackTextColorset: {
    ...font(Fonts.Poppins_Medium, SF(15), Colors.black_text_color),
    flexShrink: 1,
    textAlign: 'right',
  },
  longLabel: { width: '40%' },
  longValue: { width: '60%' },
});
