/*
 * Nests the navigators of the home area: an outer drawer holds a native stack, whose first screen
 * holds an inner drawer, whose one screen is the tabs. The names on that way down, from
 * TAB_NAVIGATOR through DRAWER to TABS, are the ones openScreen walks to reach a tab, so a level
 * added or renamed here must change there too. Both drawers share their options and the menu.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { StatusStrip } from '@/components/Page';
import { BACKDROP_COLOR } from '@/styles/shared';
import { useStyles } from '@/styles/useStyles';
import { type ThemePalette, widthPercent } from '@/theme';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeTabScreenStack } from './HomeTabScreenStack';
import { RouteName, ShellRoute } from './routes';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

const drawerOptions = (palette: ThemePalette): DrawerNavigationOptions => ({
  headerShown: false,
  drawerType: 'front',
  overlayColor: BACKDROP_COLOR,
  drawerStyle: { width: widthPercent(80), backgroundColor: palette.white_text_color },
});

/**
 * DrawerContentScrollView pads its content for the screen's insets by itself; the style passed
 * here is applied after that padding and sets it to zero at the top and sides.
 */
function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <>
      <StatusStrip />
      <DrawerContentScrollView contentContainerStyle={styles.drawerContent}>
        <CustomSidebarMenu {...props} />
      </DrawerContentScrollView>
    </>
  );
}

/** The drawer that the menu buttons open. */
function MyDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={useStyles(drawerOptions)}
      drawerContent={(props) => <DrawerSidebarScreen {...props} />}
    >
      <Drawer.Screen name={ShellRoute.TABS} component={HomeTabScreenStack} />
    </Drawer.Navigator>
  );
}

export function Root() {
  // With no initialRouteName the first screen listed is where the stack starts, so the order of
  // these two matters.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ShellRoute.DRAWER} component={MyDrawer} />
      <Stack.Screen name={ShellRoute.TABS_WITHOUT_DRAWER} component={HomeTabScreenStack} />
    </Stack.Navigator>
  );
}

/** The home area. Nothing opens its own, outer drawer: a swipe from the edge belongs to the inner one. */
export function SideNavigator() {
  // `swipeEnabled` must follow the spread to win over the shared options. A toggle sent from a
  // tab's header reaches the inner drawer first.
  return (
    <Drawer.Navigator
      screenOptions={{ ...useStyles(drawerOptions), swipeEnabled: false }}
      drawerContent={(props) => <CustomSidebarMenu {...props} />}
    >
      <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={Root} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ drawerContent: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 } });
