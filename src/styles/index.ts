export { AccountsTabStyle } from './AccountsTabStyle';
export { AddLeadStyle } from './AddLeadStyle';
export { AddTaskStyle } from './AddTaskStyle';
export { CallStyle } from './CallStyle';
export { ContactTabStyle } from './ContactTabStyle';
export { DealsTabStyle } from './DealsTabStyle';
export {
  AddCallStyle,
  AddMeetingStyle,
  LocationScreenStyle,
  MeetingsScreenStyle,
  TasksScreenStyle,
} from './emptySheets';
export { HomeTabStyle } from './HomeTabStyle';
export { LanguageStyle } from './LanguageStyle';
export { LeadScreenStyle } from './LeadScreenStyle';
export { LeadTabStyle } from './LeadTabStyle';
export { LoginStyle } from './LoginStyle';
export { NotificationStyle } from './NotificationStyle';
export { PolicyStyle } from './PolicyStyle';
export { ReviewsStyle } from './ReviewsStyle';
export { SettingsScreenStyle } from './SettingsScreenStyle';
export { Sidemenu } from './Sidemenu';
export { Style } from './Style';
export { SwiperStyle } from './SwiperStyle';
