// What a person can do with the app, for tests to do the same.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { getI18n } from 'react-i18next';
import { DeviceEventEmitter, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { App } from '@/app/App';
import { navigationRef, openScreen } from '@/navigation/openScreen';
import type { Destination } from '@/navigation/routes';
import { store } from '@/store/store';
import { toggleTheme } from '@/store/themeSlice';
import type { LanguageCode } from '@/translations';

type Settings = { dark?: boolean; language?: LanguageCode };

export const wait = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

async function applySettings({ dark = false, language = 'en' }: Settings) {
  if (store.getState().DarkReducer.isDarkMode !== dark) store.dispatch(toggleTheme());
  await getI18n().changeLanguage(language);
}

/** Draws a widget on its own. */
export async function show(widget: ReactElement, settings: Settings = {}) {
  await applySettings(settings);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  render(widget, { wrapper });
}

export async function launch(settings: Settings = {}) {
  await applySettings(settings);
  render(<App />);
  await wait(0);
}

export async function openIntro(settings?: Settings) {
  await launch(settings);
  await wait(2500);
}

export async function openHome(settings?: Settings) {
  await openIntro(settings);
  await press('SKIP');
}

/** Opens a screen over the home area without walking there. */
export async function openOverHome(name: Destination, settings?: Settings) {
  await openHome(settings);
  await open(name);
}

export async function open(name: Destination) {
  act(() => openScreen(name));
  await wait(300);
}

export const control = (name: string | RegExp) =>
  screen.getByRole(/^(button|tab|menuitem|radio|checkbox|combobox|switch)$/, { name });

export async function press(...names: (string | RegExp)[]) {
  for (const name of names) {
    fireEvent.press(control(name));
    await wait(300);
  }
}

// The drawer shows itself through an animation that Jest does not run, so the menu's own flag decides.
const EVEN_IF_HIDDEN = { includeHiddenElements: true };
const openMenu = () =>
  screen.getAllByTestId('sidebar', EVEN_IF_HIDDEN).find(({ props }) => !props['aria-hidden']);

export const isMenuOpen = () => openMenu() !== undefined;

/** Presses a row of the open sidebar, or a button of its dialog. */
export async function pressInMenu(name: string) {
  const scrollView = openMenu()?.parent?.parent;
  if (!scrollView) throw new Error('The sidebar is closed');
  fireEvent.press(within(scrollView).getByText(name, EVEN_IF_HIDDEN));
  await wait(300);
}

export async function openFromMenu(name: string) {
  await press('Open menu');
  await pressInMenu(name);
}

/** Android gives the back key to the topmost modal, and to the app only when none shows. */
export async function pressBackKey() {
  const modal = screen.UNSAFE_queryAllByType(Modal).findLast(({ props }) => props.visible !== false);
  act(() => (modal ? modal.props.onRequestClose() : DeviceEventEmitter.emit('hardwareBackPress')));
  await wait(300);
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** The innermost screen on show. */
export const currentScreen = () => navigationRef.getCurrentRoute()?.name;

/** Android's title bar is a native view, so its title is a property rather than a text. */
export const titleBar = () =>
  screen.UNSAFE_root.findAll(({ type }) => String(type) === 'RNSScreenStackHeaderConfig').at(-1)?.props;

export const hostView = (name: string) => screen.UNSAFE_root.find(({ type }) => String(type) === name);
