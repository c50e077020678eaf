/*
 * Wraps each tab's screen in a native stack of its own, whose header is the library's JavaScript
 * Header with a menu button on the left. The header's look comes from the palette through
 * useStyles, while the title and the right-hand button come from the props. The four exported
 * components are what the tab navigator mounts.
 */
import { Header, type HeaderOptions } from '@react-navigation/elements';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { DarkLightTheme } from '@/components';
import { IconButton } from '@/components/IconButton';
import { useStyles } from '@/styles/useStyles';
import { Fonts, font, SH, type ThemePalette } from '@/theme';
import { DealsTab, HomeTab, LeadTab, SettingsScreen } from './screens';

const Stack = createNativeStackNavigator();

function MenuButton() {
  const navigation = useNavigation();
  // Neither the stack nor the tabs handle this action, so it travels up to the nearest drawer
  // around them.
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  return (
    <IconButton
      label="Open menu"
      icon="EvilIcons"
      name="navicon"
      size={35}
      color="white"
      onPress={toggleDrawer}
    />
  );
}

/**
 * Kept outside the component so that useStyles is handed the same function on each render.
 */
const tabHeaderOptions = (palette: ThemePalette): HeaderOptions => ({
  headerStyle: { backgroundColor: palette.theme_background },
  headerShadowVisible: false,
  headerTitleAlign: 'left',
  headerTitleStyle: { ...font(Fonts.Poppins_Bold, 20, 'white'), marginLeft: SH(8) },
  headerLeft: () => <MenuButton />,
  headerLeftContainerStyle: { paddingLeft: SH(15) },
  headerRightContainerStyle: { paddingRight: SH(15) },
});

type TabStackProps = Pick<HeaderOptions, 'headerRight'> & {
  /**
   * The route inside this stack, one level below the tab's own: the tab 'HomeScreen' holds the
   * screen 'HomeTab', and the focused screen goes by the inner name.
   */
  name: string;
  screen: ComponentType;
  title: string;
};

/** A stack of one screen, there to draw the tab's title bar. */
function TabStack({ name, screen, title, headerRight }: TabStackProps) {
  const options = useStyles(tabHeaderOptions);
  // Not Android's own toolbar, which would add insets of its own around the two buttons.
  const header = () => <Header {...options} title={title} headerRight={headerRight} />;

  return (
    <Stack.Navigator>
      <Stack.Screen name={name} component={screen} options={{ header }} />
    </Stack.Navigator>
  );
}

/**
 * The one tab with something on the right; for the others headerRight is undefined and that side
 * stays empty.
 */
export const HomeTabScreenStacks = () => (
  <TabStack name="HomeTab" screen={HomeTab} title="Dashboard" headerRight={() => <DarkLightTheme />} />
);

export const DealsTabScreenStacks = () => <TabStack name="LeadTab" screen={LeadTab} title="Lead" />;

export const ConatctTabScreenStacks = () => <TabStack name="DealsTab" screen={DealsTab} title="Contact" />;

export const SettingsTabScreenStacks = () => (
  <TabStack name="ContaSettingsScreenctsTab" screen={SettingsScreen} title="Settings" />
);
