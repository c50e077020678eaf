/*
 * Nests the providers around the navigator: the store is outermost, and the gate holds back
 * everything inside it, so no screen mounts before start-up has settled.
 */
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistor, store } from '@/store/store';
import { RootNavigator } from './RootNavigator';
import { StartupGate } from './StartupGate';

export function App() {
  return (
    <Provider store={store}>
      <StartupGate persistor={persistor}>
        <SafeAreaProvider>
          <StatusBar barStyle="light-content" />
          <RootNavigator />
        </SafeAreaProvider>
      </StartupGate>
    </Provider>
  );
}
