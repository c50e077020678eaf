import type { ComponentType } from 'react';
import { RouteName, SideNavigator } from '@/navigation';
import type { RootRoute } from '@/navigation/routes';
import * as Screens from '@/navigation/screens';
import type { TextKey } from '@/translations/keys';

/** A screen has a title bar if it has a `titleKey` to translate, or a `title` that is the same everywhere. */
type RootScreen = { component: ComponentType; titleKey?: TextKey; title?: string };

/** The root stack. It opens on the first entry. */
export const ROOT_SCREENS: Record<RootRoute, RootScreen> = {
  [RouteName.SPLASH_SCREEN]: { component: Screens.SplashScreen },
  [RouteName.SWIPER_SCREEN]: { component: Screens.Swiperscreen },
  [RouteName.LOGINFIRSTSCREEN]: { component: Screens.LoginFirstScreen },
  [RouteName.LOGIN_SCREEN]: { component: Screens.LoginScreen },
  [RouteName.REGISTER_SCREEN]: { component: Screens.RegisterScreen },
  [RouteName.FORGOT_PASSWORD]: { component: Screens.ForgotPassword },
  [RouteName.OTP_VERYFY_SCREEN]: { component: Screens.OtpVeryfiveScreen },
  [RouteName.HOME_SCREEN]: { component: SideNavigator },
  [RouteName.LANGUAGESCREEN]: { component: Screens.LanguageScreen },
  [RouteName.NEW_LEADS_SCREEN]: { component: Screens.NewLeadsScreen, title: 'Add New Coantact' },
  [RouteName.NEW_LEAD_TAB]: { component: Screens.NewLeadTab, title: 'Add New Deal' },
  [RouteName.LEAD_DETAILES_SCREEN]: { component: Screens.LeadDeatailesScreen },
  [RouteName.ADDMEETING]: { component: Screens.AddMeeting, titleKey: 'Add_meeting' },
  [RouteName.CALL]: { component: Screens.Call, titleKey: 'Calls' },
  [RouteName.ADDTASK]: { component: Screens.AddTask, titleKey: 'Add_task' },
  [RouteName.ADDCALL]: { component: Screens.AddCall, titleKey: 'Add_call' },
  [RouteName.ADDLEADS]: { component: Screens.AddLeads, titleKey: 'Add_lead' },
  [RouteName.LOCATIONSCREEN]: { component: Screens.LocationScreen, titleKey: 'Leads_near_me' },
  [RouteName.ACCOUNTSSCREEN]: { component: Screens.AccountsScreen, titleKey: 'Costomer_information' },
  [RouteName.MEEETINGSCREEN]: { component: Screens.MeetingScreen, titleKey: 'Meetings' },
  [RouteName.TASKSSCREEN]: { component: Screens.TasksScreen, titleKey: 'Tasks' },
  [RouteName.SETTING_SCREEN]: { component: Screens.SettingsScreen, titleKey: 'Settings' },
  [RouteName.NOTIFICTION_SCREEN]: { component: Screens.NotificationScreen, titleKey: 'Notification' },
  [RouteName.REVIEWS_SCREEN]: { component: Screens.ReviewsScreen, titleKey: 'Reviews' },
  [RouteName.PRIVACY_POLICY_SCREEN]: { component: Screens.PrivacyPolicyScreen, titleKey: 'Privacy_Policy' },
  [RouteName.REGISTRATIONSUCCESSFUL]: { component: Screens.RegistrationSuccessful },
  [RouteName.OTPSUCCESSFULL]: { component: Screens.OtpSuccessful },
};
