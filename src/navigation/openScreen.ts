import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';
import { type Destination, RouteName, ShellRoute } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The way from the home area down to one of its tabs. */
const pathToTab = (tab: string) => ({
  screen: RouteName.TAB_NAVIGATOR,
  params: { screen: ShellRoute.DRAWER, params: { screen: ShellRoute.TABS, params: { screen: tab } } },
});

/**
 * Opens a screen by name, with the same outcome from anywhere:
 * - a name that lies in the root stack is returned to, and any other is pushed;
 * - "LeadTab" and "DealsTab" bring the home area forward on that tab;
 * - "HomeScreen" and "SettingsScreen", which also name tabs, always mean the root screen.
 *
 * With `replace`, a fresh screen takes the place of the top one.
 */
export function openScreen(name: Destination, { replace = false } = {}): void {
  const stack = navigationRef.getRootState();
  if (!stack) return;

  const isTab = name === RouteName.LEADTAB || name === RouteName.DEALSTAB;
  const route = isTab ? { name: RouteName.HOME_SCREEN, params: pathToTab(name) } : { name };

  if (replace) {
    // Signing in again after a logout would otherwise leave the earlier home area beneath the new one.
    const beneath = stack.routes.slice(0, -1).filter((other) => other.name !== route.name);
    const routes = [...beneath, { ...route, key: `${route.name}-${nanoid()}` }];
    navigationRef.dispatch({
      ...CommonActions.reset({ ...stack, index: beneath.length, routes }),
      target: stack.key,
    });
    return;
  }

  // Without `pop`, a name that is already in the stack is pushed a second time.
  navigationRef.dispatch({
    ...CommonActions.navigate(route.name, route.params, { pop: true }),
    target: stack.key,
  });
}
