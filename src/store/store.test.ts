/*
 * Tests how the theme slice is saved and restored, with AsyncStorage mocked and the clock under
 * the tests' control. `start` builds a fresh store, lets three seconds pass and insists that the
 * restore has ended by then. Stores started within one test share the mocked storage, which is how
 * a second start sees what the first one chose. Tests of a bad or slow read queue a one-time
 * answer before they call `start`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { darkTheme, lightTheme } from '@/theme';
import { createAppStore } from './store';
import { themeReducer, themeStateFor, toggleTheme } from './themeSlice';

const read = jest.mocked(AsyncStorage.getItem);
const SAVED_DARK = JSON.stringify(themeStateFor(true));

/** Starts as the app does, allowing the restore three seconds. */
async function start() {
  const { store, persistor } = createAppStore();
  const onRestored = jest.fn();
  persistor.restored.then(onRestored);
  await jest.advanceTimersByTimeAsync(3000);
  expect(onRestored).toHaveBeenCalled();

  async function toggle() {
    store.dispatch(toggleTheme());
    // Gives the save time to reach storage, so that a later `start` can read it.
    await jest.advanceTimersByTimeAsync(200);
  }
  return { slice: () => store.getState().DarkReducer, toggle };
}

test('each start restores the mode that was last chosen', async () => {
  await (await start()).toggle();
  const second = await start();
  expect(second.slice()).toEqual({ isDarkMode: true, Colors: darkTheme });

  await second.toggle();
  expect((await start()).slice()).toEqual({ isDarkMode: false, Colors: lightTheme });
});

test.each<[string, () => Promise<string | null>]>([
  ['is missing', async () => null],
  ['is not JSON', async () => '{dark'],
  ['is null', async () => 'null'],
  ['has the wrong shape', async () => '{"isDarkMode":"yes","Colors":3}'],
  ['cannot be read', () => Promise.reject(new Error('disk'))],
])('a saved slice that %s starts the app in light mode', async (_, answer) => {
  read.mockImplementationOnce(answer);
  expect((await start()).slice()).toEqual({ isDarkMode: false, Colors: lightTheme });
});

test('a slow read still restores dark mode', async () => {
  // `setTimeout` hands `SAVED_DARK` to `resolve` at 2900 ms, just inside the 3000 ms that `start`
  // allows.
  read.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 2900, SAVED_DARK)));
  expect((await start()).slice().isDarkMode).toBe(true);
});

test('a read that never answers starts the app in light mode, and leaves the saved mode as it is', async () => {
  await AsyncStorage.setItem('DarkReducer', SAVED_DARK);
  read.mockImplementationOnce(() => new Promise(() => {}));
  expect((await start()).slice()).toEqual({ isDarkMode: false, Colors: lightTheme });

  // A late write of the light default would show up in this time and replace the saved dark mode.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(await AsyncStorage.getItem('DarkReducer')).toBe(SAVED_DARK);
});

test('the flag chooses the palette, whichever one was saved', async () => {
  // The flag and the palette disagree on purpose; `toBe` then demands the `darkTheme` object
  // itself, not a parsed copy.
  read.mockResolvedValueOnce(JSON.stringify({ isDarkMode: true, Colors: lightTheme }));
  expect((await start()).slice().Colors).toBe(darkTheme);
});

test('the mode changes even if it cannot be saved', async () => {
  const app = await start();
  // Queued after the start, so that the failure falls on the write caused by the toggle.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await app.toggle();
  expect(app.slice().isDarkMode).toBe(true);
});

test('another action leaves the slice the very same object', () => {
  const state = themeStateFor(true);
  expect(themeReducer(state, { type: 'OTHER' })).toBe(state);
});
