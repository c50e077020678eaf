/*
 * Builds the bottom tab navigator from a table that ties a route name to a label, a stack and an
 * icon. The navigator keeps track of the focused tab, and TabBar draws it from the title and icon
 * in the options. The navigator's own header is off because the stacks draw theirs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { type Glyph, VectorIcon } from '@/components/VectorIcon';
import { SF } from '@/theme';
import translate from '@/translations';
import type { TextKey } from '@/translations/keys';
import { RouteName } from './routes';
import { TabBar } from './TabBar';
import {
  ConatctTabScreenStacks,
  DealsTabScreenStacks,
  HomeTabScreenStacks,
  SettingsTabScreenStacks,
} from './tabStacks';

const Tab = createBottomTabNavigator();

const TABS: readonly {
  /**
   * openScreen selects tabs by these names, through the nested params that it sends to the home
   * area.
   */
  route: string;
  /**
   * Stored as a key and translated in the options callback, since this table is built once, when
   * the module loads.
   */
  label: TextKey;
  /**
   * The stack names do not follow the routes: DealsTabScreenStacks holds the screen named
   * 'LeadTab'.
   */
  stack: ComponentType;
  glyph: Glyph & { size: number };
}[] = [
  {
    route: RouteName.HOME_SCREEN,
    label: 'Home',
    stack: HomeTabScreenStacks,
    glyph: { icon: 'AntDesign', name: 'home', size: SF(20) },
  },
  {
    route: RouteName.LEADTAB,
    label: 'Lead',
    stack: DealsTabScreenStacks,
    glyph: { icon: 'FontAwesome', name: 'handshake-o', size: SF(20) },
  },
  {
    route: RouteName.DEALSTAB,
    label: 'Contact',
    stack: ConatctTabScreenStacks,
    glyph: { icon: 'AntDesign', name: 'contacts', size: 19 },
  },
  {
    route: RouteName.SETTING_SCREEN,
    label: 'Settings',
    stack: SettingsTabScreenStacks,
    glyph: { icon: 'AntDesign', name: 'setting', size: 19 },
  },
];

/** The four bottom tabs. */
export function HomeTabScreenStack() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {TABS.map(({ route, label, stack, glyph }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={stack}
          options={() => ({
            title: translate(label),
            // Takes only the colour from TabBar; the size comes from the table.
            tabBarIcon: ({ color }) => <VectorIcon {...glyph} style={{ color }} />,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
