/*
 * Builds the root stack from the `ROOT_SCREENS` table, inside the container that `navigationRef`
 * controls. The header options and the container's theme are both derived from the current
 * palette, and the titles from the current language. Once the container is ready it lets the
 * launch screen go, which the entry module has held until then. The banner host comes after the
 * stack, so that banners are drawn over the screens.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { hide as hideLaunchScreen } from 'expo-splash-screen';
import { useTranslation } from 'react-i18next';
import { BannerHost } from '@/components/Banner';
import { navigationRef } from '@/navigation/openScreen';
import { useStyles } from '@/styles/useStyles';
import { Fonts, type ThemePalette } from '@/theme';
import { ROOT_SCREENS } from './rootScreens';

const Stack = createNativeStackNavigator();

/**
 * These options switch the header on, so they are given only to screens with a title; the
 * navigator's default is a hidden header.
 */
const rootHeaderOptions = (palette: ThemePalette): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTintColor: palette.white_color,
  headerTitleStyle: {
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: 'normal',
    fontSize: 18,
    color: palette.white_color,
  },
  headerShadowVisible: false,
  headerStyle: { backgroundColor: palette.theme_background },
});

/** Gives the navigators the page colour, so that nothing flashes white between two dark screens. */
const navigationTheme = (palette: ThemePalette): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.theme_background, background: palette.white_text_color },
});

export function RootNavigator() {
  const headerOptions = useStyles(rootHeaderOptions);
  const theme = useStyles(navigationTheme);
  const { t } = useTranslation();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={hideLaunchScreen}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(ROOT_SCREENS).map(([name, { component, titleKey, title: fixedTitle }]) => {
          // A `titleKey` wins over a fixed `title`. It is translated during render, so an open
          // screen's bar changes with the language.
          const title = titleKey ? t(titleKey) : fixedTitle;
          // `undefined` leaves the default in force, and the screen fills the area up to the top
          // edge.
          const options = title ? { ...headerOptions, title } : undefined;
          return <Stack.Screen key={name} name={name} component={component} options={options} />;
        })}
      </Stack.Navigator>
      <BannerHost />
    </NavigationContainer>
  );
}
