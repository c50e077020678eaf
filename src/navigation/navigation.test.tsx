/*
 * Drives the app by presses, opened names and the back key, then compares the root stack's routes
 * and the focused screen with what is expected. The first group covers openScreen's rules, the
 * second the sidebar and its logout question, and the third the tab bar's labels, inset and
 * styles. The tests start from openHome, and steps within a test build on the state left by
 * earlier ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  control,
  currentScreen,
  isMenuOpen,
  open,
  openFromMenu,
  openHome,
  press,
  pressBackKey,
  pressInMenu,
  rootRoutes,
} from '@/testing/app';
import { DEVICE } from '@/testing/device';

/**
 * The root stack from bottom to top. The lists are compared whole, so a screen pushed twice or
 * left behind fails the test.
 */
const AT_HOME = ['Swiperscreen', 'HomeScreen'];

describe('where a name lands', () => {
  test('a name in the stack is returned to, and the home area keeps its tab', async () => {
    await openHome();
    await press('Contact');
    // The second 'AddTask' returns to the first and drops 'AddCall', leaving one screen above home
    // and not three.
    for (const name of ['AddTask', 'AddCall', 'AddTask'] as const) await open(name);
    expect(rootRoutes()).toEqual([...AT_HOME, 'AddTask']);

    await open('HomeScreen');
    // Still 'DealsTab', the screen behind the Contact tab pressed at the start, because opening
    // 'HomeScreen' sends no params that would choose a tab.
    expect([rootRoutes(), currentScreen()]).toEqual([AT_HOME, 'DealsTab']);
  });

  test('a tab is selected from above the home area every time, and only that once', async () => {
    await openHome();
    // 'LeadTab' comes twice in a row to show that an identical request selects the tab again after
    // another was pressed in between.
    for (const tab of ['LeadTab', 'LeadTab', 'DealsTab'] as const) {
      await press('Settings');
      await open('Call');
      await open(tab);
      expect([rootRoutes(), currentScreen()]).toEqual([AT_HOME, tab]);
    }

    // The last request was for 'DealsTab'. Coming back from 'Call' must not apply it again over
    // the tab pressed since.
    await press('Home');
    await open('Call');
    await pressBackKey();
    expect(currentScreen()).toBe('HomeTab');
  });
});

describe('the sidebar', () => {
  test('every row closes the drawer and opens its screen', async () => {
    // Settings belongs here although a tab has the same route name: the row pushes the root
    // screen.
    const rootRows = {
      'Costomer information': 'AccountsScreen',
      Tasks: 'TasksScreen',
      Calls: 'Call',
      Meetings: 'MeetingScreen',
      'Leads near me': 'LocationScreen',
      'Add meeting': 'AddMeeting',
      'Add task': 'AddTask',
      'Add call': 'AddCall',
      Settings: 'SettingsScreen',
      Reviews: 'ReviewsScreen',
      Notification: 'NotificationScreen',
      'Privacy Policy': 'PrivacyPolicyScreen',
    };
    await openHome();
    await press('Settings');

    for (const [row, route] of Object.entries(rootRows)) {
      await openFromMenu(row);
      expect(rootRoutes()).toEqual([...AT_HOME, route]);
      await pressBackKey();
      // Checked after going back, when the home area is in front again and a drawer left open
      // would show.
      expect(isMenuOpen()).toBe(false);
    }
    // The order matters: Home expects 'DealsTab' because the Contacts row before it left that tab
    // selected.
    for (const [row, tab] of Object.entries({ Leads: 'LeadTab', Contacts: 'DealsTab', Home: 'DealsTab' })) {
      await openFromMenu(row);
      expect([currentScreen(), isMenuOpen()]).toEqual([tab, false]);
    }
  });

  test('declining to log out leaves the drawer open, and the back key then closes it', async () => {
    await openHome();
    await openFromMenu('LogOut');
    // Hidden elements are included, so null means that the question is gone and not just hidden
    // from screen readers.
    const question = () => screen.queryByText('Are you sure logout?', { includeHiddenElements: true });
    await pressInMenu('Cancel');
    expect(question()).toBeNull();

    await pressInMenu('LogOut');
    expect(question()).not.toBeNull();
    // The dialog takes the first back key, and the drawer takes the next.
    await pressBackKey();
    expect(question()).toBeNull();
    expect(isMenuOpen()).toBe(true);

    await pressBackKey();
    expect([rootRoutes(), isMenuOpen()]).toEqual([AT_HOME, false]);
  });
});

describe('the tabs', () => {
  test('labels follow the language, except the third', async () => {
    await openHome({ language: 'Spa' });
    expect(control('Inicio')).toBeSelected();
    expect(control('Contact')).not.toBeSelected();
  });

  test('the bar, not the page above it, keeps clear of the bottom inset', async () => {
    await openHome();
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: DEVICE.insets.bottom });
    expect(screen.getByTestId('page')).toHaveStyle({ marginBottom: 0 });
  });

  test('a change of mode keeps the place and rebuilds sheets; other redraws rebuild none', async () => {
    await openHome();
    // The spy still calls the real function, so styles work as usual while the calls are counted.
    const create = jest.spyOn(StyleSheet, 'create');
    const page = screen.getByTestId('page');

    await press('Toggle dark mode');
    // The same element as before, so the page was updated and not mounted afresh.
    expect(screen.getByTestId('page')).toBe(page);
    expect(page).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByText('Upcoming tasks')).toHaveStyle({ color: 'white' });
    // A `tab` key picks out the tab bar's sheet, which one change of mode should build once.
    expect(create.mock.calls.filter(([sheet]) => 'tab' in sheet)).toHaveLength(1);

    // Forgets the earlier calls but keeps the spy, so that only the redraws from here on count.
    create.mockClear();
    await openFromMenu('Home');
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });
});
