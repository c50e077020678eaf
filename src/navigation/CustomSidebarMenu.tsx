/*
 * Draws the drawer's rows from a table and adds a logout row beneath them. A pressed row closes
 * the drawer and then hands its route to openScreen, which acts on the root stack and not on this
 * drawer's navigator. Logging out goes through a flag in local state: the row raises it, the
 * dialog shows while it is up, and the screen changes only after confirmation. The component has
 * to be rendered inside a drawer navigator, because useDrawerStatus throws elsewhere.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ConfirmationAlert } from '@/components/ConfirmationAlert';
import { Spacing } from '@/components/Spacing';
import { Touchable } from '@/components/Touchable';
import { type Glyph, VectorIcon } from '@/components/VectorIcon';
import { Sidemenu } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors, SF } from '@/theme';
import translate from '@/translations';
import type { TextKey } from '@/translations/keys';
import { openScreen } from './openScreen';
import { type Destination, RouteName } from './routes';

/**
 * `size` is the icon's size before SF scales it, and a row without one gets 25. What remains after
 * label, route and size are taken out is the glyph, which is spread onto VectorIcon.
 */
type MenuRow = Glyph & { label: TextKey; route: Destination; size?: number };

/**
 * Rows appear in this order. The label is also the React key, so no two rows may share one, while
 * an icon may repeat. LEADTAB and DEALSTAB select a tab; HOME_SCREEN returns to the home area on
 * whichever tab it last showed.
 */
const ROWS: readonly MenuRow[] = [
  { label: 'Home', icon: 'AntDesign', name: 'home', route: RouteName.HOME_SCREEN },
  { label: 'Leads', icon: 'AntDesign', name: 'team', route: RouteName.LEADTAB },
  { label: 'Contacts', icon: 'Feather', name: 'phone', route: RouteName.DEALSTAB },
  {
    label: 'Costomer_information',
    icon: 'AntDesign',
    name: 'exclamationcircleo',
    route: RouteName.ACCOUNTSSCREEN,
  },
  { label: 'Tasks', icon: 'Octicons', name: 'tasklist', route: RouteName.TASKSSCREEN },
  { label: 'Calls', icon: 'Feather', name: 'phone', route: RouteName.CALL },
  { label: 'Meetings', icon: 'FontAwesome', name: 'object-group', size: 22, route: RouteName.MEEETINGSCREEN },
  { label: 'Leads_near_me', icon: 'FontAwesome5', name: 'search-location', route: RouteName.LOCATIONSCREEN },
  {
    label: 'Add_meeting',
    icon: 'FontAwesome',
    name: 'object-ungroup',
    size: 22,
    route: RouteName.ADDMEETING,
  },
  { label: 'Add_task', icon: 'MaterialIcons', name: 'add-task', route: RouteName.ADDTASK },
  { label: 'Add_call', icon: 'MaterialIcons', name: 'add-call', route: RouteName.ADDCALL },
  { label: 'Settings', icon: 'AntDesign', name: 'setting', route: RouteName.SETTING_SCREEN },
  { label: 'Reviews', icon: 'Fontisto', name: 'preview', route: RouteName.REVIEWS_SCREEN },
  { label: 'Notification', icon: 'AntDesign', name: 'notification', route: RouteName.NOTIFICTION_SCREEN },
  {
    label: 'Privacy_Policy',
    icon: 'AntDesign',
    name: 'questioncircleo',
    route: RouteName.PRIVACY_POLICY_SCREEN,
  },
];

/**
 * `as const` keeps the type as the literal '45%', since React Native's width type does not accept
 * just any string.
 */
const HALF_OF_DIALOG = { width: '45%' } as const;

/** The content of both drawers: a row for each screen, and the logout. */
export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const styles = useStyles(Sidemenu);
  const isOpen = useDrawerStatus() === 'open';
  // Separate from the drawer's own state: asking does not close the drawer, so declining leaves
  // the menu open.
  const [isAskingToLogOut, setIsAskingToLogOut] = useState(false);

  function Onpressfunction(route: Destination) {
    // Closed rather than toggled: a second quick press would open it again.
    navigation.closeDrawer();
    // For 'LeadTab' this brings the home area forward with that tab selected; for 'Call' it goes
    // to a screen in the root stack.
    openScreen(route);
  }

  function logOut() {
    // Lowered first because the home area can stay mounted beneath the login screen, and a raised
    // flag would then keep the dialog showing.
    setIsAskingToLogOut(false);
    openScreen(RouteName.LOGINFIRSTSCREEN);
  }

  // The dialog is a sibling of the view that carries aria-hidden, so hiding the menu from screen
  // readers does not hide the question with it.
  return (
    <ScrollView>
      {/* In a browser a closed drawer only moves off the screen, where a screen reader would still find it. */}
      <View testID="sidebar" aria-hidden={!isOpen} style={styles.customslidebarmenu}>
        {ROWS.map(({ label, route, size = 25, ...glyph }) => (
          <Touchable
            key={label}
            role="menuitem"
            onPress={() => Onpressfunction(route)}
            style={styles.flexrowset}
          >
            <VectorIcon
              {...glyph}
              size={SF(size)}
              color={Colors.theme_background}
              style={styles.VectorIcon}
            />
            <Text style={styles.hometextstyle}>{translate(label)}</Text>
          </Touchable>
        ))}
        <Spacing space={10} />
        <Touchable role="menuitem" onPress={() => setIsAskingToLogOut(true)} style={styles.flexrowset}>
          <VectorIcon icon="Entypo" name="log-out" size={SF(25)} color={Colors.theme_background} />
          <Text style={styles.hometextstyle}>{translate('logout_text')}</Text>
        </Touchable>
        <Spacing space={20} />
      </View>
      <ConfirmationAlert
        message={translate('Are_You_Sure_logout')}
        modalVisible={isAskingToLogOut}
        setModalVisible={setIsAskingToLogOut}
        buttonText={translate('Ok')}
        cancelButtonText={translate('Cancel_Button')}
        buttonStyle={HALF_OF_DIALOG}
        onPress={logOut}
        onPressCancel={() => setIsAskingToLogOut(false)}
      />
    </ScrollView>
  );
}
