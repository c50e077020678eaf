/*
 * Exercises the dashboard, the activity forms, the chip rows, the calendar and the map through the
 * rendered app. Each test opens the home area or a screen above it, acts on controls, and checks
 * routes, texts or props. Several tests leave a screen and open it again to show that entered
 * values are not kept.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { control, hostView, open, openHome, openOverHome, press, rootRoutes, wait } from '@/testing/app';

/**
 * The root stack while the home area is open: the intro beneath, a single HomeScreen above.
 */
const AT_HOME = ['Swiperscreen', 'HomeScreen'];

describe('the dashboard', () => {
  test('choosing a period changes only its label', async () => {
    await openHome();
    await press('This month', 'This year');
    expect(control('This year')).toBeVisible();
    expect(screen.getByText('$8681.97')).toBeVisible();
  });

  test('only its first task shows its own time, while the tasks screen shows all six', async () => {
    // Reads the tree afresh on each call. The pattern has no end anchor, so it accepts "09:00 am"
    // as well as "09:00".
    const times = () => screen.getAllByText(/^\d\d:\d\d/).map(({ props }) => props.children);
    await openHome({ language: 'Fr' });
    expect(times()).toEqual(['09:00', ...Array(5).fill('09:00 am')]);

    // The same six tasks now show their own times, so the dashboard's replacement did not alter
    // the samples.
    await open('TasksScreen');
    expect(times()).toEqual(['09:00', '12:00', '08:30', '03:00', '19:30', '09:30']);
    expect(screen.getAllByText('En retard')).toHaveLength(3);
    for (const status of screen.getAllByText('En retard')) expect(status).toHaveStyle({ color: 'red' });
  });
});

describe('the activity forms', () => {
  // Looks the control up once and presses it twice with no wait between, so the second press
  // arrives while the first is still taking effect.
  async function pressTwice(name: string) {
    const button = control(name);
    fireEvent.press(button);
    fireEvent.press(button);
    await wait(300);
  }

  // Each row gives the shortcut, the route it opens, the number of choosers on that form and the
  // banner text after Submit.
  test.each([
    ['Meeting', 'AddMeeting', 5, 'Successfully add meeting'],
    ['Task', 'AddTask', 7, 'Successfully add task'],
    ['Call', 'AddCall', 7, 'Successfully add call'],
  ])(
    '%s opens one form, and Submit returns to the one home area with a banner',
    async (shortcut, route, choosers, banner) => {
      await openHome();
      await pressTwice(shortcut);
      expect(rootRoutes()).toEqual([...AT_HOME, route]);
      expect(screen.getAllByRole('combobox')).toHaveLength(choosers);

      // If both presses went back one screen, the second would remove HomeScreen too. The stack
      // must end exactly as it was before the form opened.
      await pressTwice('Submit');
      expect(rootRoutes()).toEqual(AT_HOME);
      expect(screen.getByRole('alert', { name: banner })).toBeOnTheScreen();
      // By then the banner must have gone by itself; queryByRole returns null where getByRole
      // would throw.
      await wait(4000);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('what is entered shows until the form is left', async () => {
    await openOverHome('AddMeeting');
    // The emoji, backslash and asterisk check that the field gives back unusual characters
    // unchanged.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Kick-off (🙂) \\*');
    // The names come in pairs: open a chooser, then pick an option in it.
    await press('Selected participents', 'Client', 'Number', 'Select anyone');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Kick-off (🙂) \\*');
    expect(control('Selected participents')).toHaveTextContent(/^Client/);
    expect(control('Number')).toHaveTextContent(/^Select anyone/);

    // Submit closes the form and the shortcut opens a new one, so the title is empty and the
    // chooser shows its own name again.
    await press('Submit', 'Meeting');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    expect(control('Number')).toHaveTextContent(/^Number/);
  });

  test('two choosers of the same title keep separate choices', async () => {
    await openOverHome('AddTask');
    const [first, second] = screen.getAllByRole('combobox', { name: 'Consectetur' });
    // getAllByRole throws when nothing matches, so first exists here; the condition only narrows
    // its type.
    if (first) fireEvent.press(first);
    await press('Partner');
    expect(first).toHaveTextContent(/^Partner/);
    expect(second).toHaveTextContent(/^Consectetur/);
  });
});

test.each([
  ['Call', 'All', 'Missed', 'Call details', 10],
  ['MeetingScreen', 'Today meetings', 'Meetings details', 'Open meeting', 3],
] as const)(
  'on %s a chip moves the highlight and filters nothing',
  async (route, first, second, cardButton, cards) => {
    // The number of cards is checked after the second chip is pressed: ten calls or three
    // meetings, as before. getByRole also fails if both tabs were selected.
    await openOverHome(route);
    expect(control(first)).toBeSelected();
    await press(second);
    expect(screen.getByRole('tab', { selected: true })).toBe(control(second));
    expect(screen.getAllByLabelText(cardButton)).toHaveLength(cards);
  },
);

test('the calendar marks three days of October 2023, follows the mode and ignores a press on a day', async () => {
  const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
  await openOverHome('AccountsScreen', { dark: true });
  // 1 November falls in the last week row of October's grid. Had the press changed the month or
  // the marks, the October checks below could fail.
  fireEvent.press(day('2023-11-01'));

  expect(within(day('2023-10-02')).getByText('2')).toHaveStyle({ color: 'black' });
  // The keys become the strings "12", "13" and "14", which complete the dates. Each day expects a
  // different dot colour.
  for (const [date, backgroundColor] of Object.entries({ 12: '#ff0000', 13: '#00ff00', 14: '#0000ff' })) {
    // findAll lists parents before their children, so the last plain View found within the day is
    // its dot.
    const dot = day(`2023-10-${date}`)
      .findAll(({ type }) => String(type) === 'View')
      .at(-1);
    expect(dot).toHaveStyle({ backgroundColor, opacity: 1 });
  }
});

test('a dropped marker becomes the centre at the same zoom, and the next visit starts afresh', async () => {
  const start = { latitude: 22.3039, longitude: 70.8022, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // The deltas differ from the starting 0.01, so a drop that reset the zoom would be noticed.
  const zoomedOut = { ...start, latitudeDelta: 0.04, longitudeDelta: 0.04 };
  await openOverHome('LocationScreen');
  fireEvent(hostView('MapView'), 'regionChange', zoomedOut);
  fireEvent(hostView('MapView'), 'markerDrop', { latitude: 1, longitude: 2 });
  // The map view is looked up again after the events, so the props read are those of the latest
  // render.
  expect(hostView('MapView').props.region).toEqual({ ...zoomedOut, latitude: 1, longitude: 2 });

  await press('Confirm location');
  expect(rootRoutes()).toEqual(AT_HOME);
  // The earlier visit ended with a moved centre and a wider zoom; neither may survive leaving the
  // screen.
  await open('LocationScreen');
  expect(hostView('MapView').props.region).toEqual(start);
});
