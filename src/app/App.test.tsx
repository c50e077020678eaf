/*
 * Checks the way from launch to the intro, then the screens of the root stack. The start-up tests
 * replace single answers of the mocked font loader and storage, and move time on with `wait`, so
 * the order in which a replacement is queued and the app is launched matters. The stack tests take
 * their routes from `ROOT_SCREENS`, so a route added there is tested without a change here, and
 * one with a title bar also needs its entry in `TITLES`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as LaunchScreen from 'expo-splash-screen';
import { DeviceEventEmitter, Text } from 'react-native';
import type { RootRoute } from '@/navigation/routes';
import {
  currentScreen,
  launch,
  open,
  openHome,
  pressBackKey,
  rootRoutes,
  titleBar,
  wait,
} from '@/testing/app';
import { DEVICE } from '@/testing/device';
import { ROOT_SCREENS } from './rootScreens';
import { StartupGate } from './StartupGate';

describe('start-up', () => {
  test.each(['the saved mode', 'Poppins'])('nothing is drawn before %s is there', async (late) => {
    let arrive = () => {};
    // A promise runs its executor at once, so `arrive` is already the real resolver when the test
    // calls it below.
    const pending = new Promise<void>((resolve) => (arrive = resolve));
    if (late === 'Poppins') jest.mocked(loadAsync).mockReturnValueOnce(pending);
    // Just one of the two conditions is held back in each case, which shows that the gate waits
    // for both and not for whichever comes first.
    const persistor = { restored: late === 'Poppins' ? Promise.resolve() : pending };

    render(
      <StartupGate persistor={persistor}>
        <Text>app</Text>
      </StartupGate>,
    );
    await wait(500);
    expect(screen.queryByText('app')).toBeNull();

    arrive();
    await wait(0);
    expect(screen.getByText('app')).toBeVisible();
  });

  test('the entry holds the launch screen', () => {
    // Loading the entry module is the whole action: `preventAutoHideAsync` is called in its body,
    // not in a component.
    require('.');
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  // Each function serves as the executor of the font promise. The last one never settles it, so
  // that case passes only if the gate stops waiting by itself within the 3000 ms below.
  test.each<[string, (resolve: () => void, reject: () => void) => void]>([
    ['arrives', (resolve) => setTimeout(resolve, 1000)],
    ['fails', (_, reject) => setTimeout(reject, 1000)],
    ['never answers', () => {}],
  ])('the launch screen stays until the splash is there, when Poppins %s', async (_, answer) => {
    // Forgets the calls of earlier tests, which would otherwise count towards the single call
    // expected at the end.
    jest.mocked(LaunchScreen.hide).mockClear();
    jest.mocked(loadAsync).mockReturnValueOnce(new Promise(answer));
    await launch();
    expect(LaunchScreen.hide).not.toHaveBeenCalled();

    await wait(3000);
    expect(screen.getByLabelText('Pocket CRM')).toBeVisible();
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('the splash shows in the saved mode for 2500 ms, then the intro takes its place', async () => {
    await launch({ dark: true });
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: 'black' });

    // One millisecond short of the limit and then exactly on it, so a change of the duration in
    // either direction fails.
    await wait(2499);
    expect(rootRoutes()).toEqual(['SplashScreen']);
    await wait(1);
    expect(rootRoutes()).toEqual(['Swiperscreen']);
  });

  test('the intro is reached although the fonts and "user_id" cannot be read', async () => {
    // The rejections are used up in order of call: the gate asks for the text fonts first, and for
    // the icon fonts once it has opened.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('text')).mockRejectedValueOnce(new Error('icons'));
    await launch();
    // Queued after `launch`, so that a read of the storage during the launch cannot use it up
    // before `user_id` is asked for.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await wait(2500);

    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('user_id');
    expect(rootRoutes()).toEqual(['Swiperscreen']);
  });
});

describe('the root stack', () => {
  // Titles as the bar shows them in the default language, compared letter for letter. A route
  // without an entry is expected to have no title bar and to draw the status strip instead.
  const TITLES: Partial<Record<RootRoute, string>> = {
    NewLeadsScreen: 'Add New Coantact',
    NewLeadTab: 'Add New Deal',
    AddMeeting: 'Add meeting',
    Call: 'Calls',
    AddTask: 'Add task',
    AddCall: 'Add call',
    AddLeads: 'Add_lead',
    LocationScreen: 'Leads near me',
    AccountsScreen: 'Costomer information',
    MeetingScreen: 'Meetings',
    TasksScreen: 'Tasks',
    SettingsScreen: 'Settings',
    NotificationScreen: 'Notification',
    ReviewsScreen: 'Reviews',
    PrivacyPolicyScreen: 'Privacy Policy',
  };
  // The routes that are not opened on top of the home screen here, so the back key test does not
  // apply to them.
  const NOT_OVER_HOME = ['SplashScreen', 'Swiperscreen', 'HomeScreen'];
  const routes = (Object.keys(ROOT_SCREENS) as RootRoute[]).filter((name) => !NOT_OVER_HOME.includes(name));

  test.each(routes)('%s opens clear of the system bars, and the back key closes it', async (name) => {
    await openHome();
    await open(name);
    const title = TITLES[name];

    expect(currentScreen()).toBe(name);
    expect(screen.getByTestId('page')).toHaveStyle({ marginBottom: DEVICE.insets.bottom });
    if (title) {
      expect(titleBar()).toMatchObject({ title, hidden: false });
      expect(screen.queryByTestId('status-strip')).toBeNull();
    } else {
      expect(screen.getByTestId('status-strip')).toHaveStyle({ height: DEVICE.insets.top });
    }

    await pressBackKey();
    expect(currentScreen()).toBe('HomeTab');
  });

  test.each(['LoginScreen', 'AddTask'] as const)(
    '%s ends exactly at the top of the keyboard',
    async (name) => {
      const keyboardTop = 900;
      await openHome();
      await open(name);
      // `AddTask` has a title bar, so its frame is shorter by the top inset and the 56 of the bar.
      // `LoginScreen` has none and gets the full height.
      const titleBarHeight = TITLES[name] ? DEVICE.insets.top + 56 : 0;
      const height = DEVICE.frame.height - titleBarHeight;
      const frame = screen.getByTestId('page-frame');

      fireEvent(frame, 'layout', { persist() {}, nativeEvent: { layout: { y: 0, height } } });
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: keyboardTop } }));
      await wait(0);

      // The keyboard covers everything below 900. The page's bottom margin already keeps the inset
      // free, so the padding makes up only the rest.
      expect(frame).toHaveStyle({ paddingBottom: DEVICE.frame.height - keyboardTop - DEVICE.insets.bottom });
    },
  );

  test('titles follow the language', async () => {
    await openHome({ language: 'Fr' });
    await open('TasksScreen');
    expect(titleBar()?.title).toBe('Tâches');
  });
});
