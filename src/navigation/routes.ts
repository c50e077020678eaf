/** The names by which screens open each other. */
export const RouteName = {
  SPLASH_SCREEN: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGINFIRSTSCREEN: 'LoginFirstScreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  TAB_NAVIGATOR: 'TabNavigators',
  FORGOT_PASSWORD: 'ForgotPassword',
  HELP_SCREEN: 'HelpScreen',
  SETTING_SCREEN: 'SettingsScreen',
  FAQ_SCREEN: 'FAQScreen',
  REVIEWS_SCREEN: 'ReviewsScreen',
  NOTIFICTION_SCREEN: 'NotificationScreen',
  EDIT_PROFILE_SCREEN: 'EditProfileScreen',
  PRIVACY_POLICY_SCREEN: 'PrivacyPolicyScreen',
  PROFILE_TAB: 'ProfileTab',
  LEADTAB: 'LeadTab',
  LANGUAGESCREEN: 'LanguageScreen',
  NEW_LEADS_SCREEN: 'NewLeadsScreen',
  NEW_LEAD_TAB: 'NewLeadTab',
  LEAD_DETAILES_SCREEN: 'LeadDeatailesScreen',
  ADDMEETING: 'AddMeeting',
  ADDTASK: 'AddTask',
  ADDCALL: 'AddCall',
  ADDLEADS: 'AddLeads',
  DEALSTAB: 'DealsTab',
  CONTACTSTAB: 'ContactsTab',
  ACCOUNTSSCREEN: 'AccountsScreen',
  TASKSSCREEN: 'TasksScreen',
  MEEETINGSCREEN: 'MeetingScreen',
  LOCATIONSCREEN: 'LocationScreen',
  CALL: 'Call',
  REGISTRATIONSUCCESSFUL: 'RegistrationSuccessful',
  OTPSUCCESSFULL: 'OtpSuccessful',
} as const;

/** The home area's own levels between the outer drawer and the tabs. */
export const ShellRoute = {
  DRAWER: 'Drawer',
  TABS: 'HomeScsreenTabAll',
  TABS_WITHOUT_DRAWER: 'Homese',
} as const;

/**
 * The types below filter keys first and then look up their values. They depend on `as const`
 * above: without it every value would be a plain string and any text would pass as a Destination.
 */
type RouteKey = keyof typeof RouteName;
/**
 * Names that openScreen accepts but turns into HOME_SCREEN with nested params. Another name of
 * this kind needs adding here and to the isTab check there. HOME_SCREEN and SETTING_SCREEN also
 * name tabs but stay out, as they mean root screens.
 */
type TabOnlyKey = 'LEADTAB' | 'DEALSTAB';
/**
 * Passing one of these to openScreen is a type error. A key added to RouteName can be opened
 * unless it is listed here.
 */
type UnopenableKey =
  'TAB_NAVIGATOR' | 'HELP_SCREEN' | 'FAQ_SCREEN' | 'EDIT_PROFILE_SCREEN' | 'PROFILE_TAB' | 'CONTACTSTAB';

/** A name that a screen may open. */
export type Destination = (typeof RouteName)[Exclude<RouteKey, UnopenableKey>];

/** A name that the root stack registers. */
export type RootRoute = Exclude<Destination, (typeof RouteName)[TabOnlyKey]>;
