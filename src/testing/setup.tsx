// Stands in for the device. Everything above it, navigators included, is the real thing.
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() } }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('@/platform/MapView', () => 'MapView');

// A browser reports no insets, so this is where they are tried.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { DEVICE } = require('./device');
  return {
    ...actual,
    SafeAreaProvider: (props: object) => <actual.SafeAreaProvider {...props} initialMetrics={DEVICE} />,
  };
});

jest.useFakeTimers();

const debugLines = jest.spyOn(console, 'log').mockImplementation();
const complaints = (['error', 'warn'] as const).map((level) =>
  jest.spyOn(console, level).mockImplementation(),
);
const INTENDED = /^Found screens with the same name nested/;

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const spy of [debugLines, ...complaints]) spy.mockClear();
});

// This also catches a glyph that its font lacks, and a route that no navigator holds.
afterEach(() => {
  const lines = complaints.flatMap((spy) => spy.mock.calls.map((parts) => parts.join(' ')));
  expect(lines.filter((line) => !INTENDED.test(line))).toEqual([]);
});
