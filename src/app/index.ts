import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';
import { LogBox } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { App } from './App';

LogBox.ignoreLogs([
  // A tab shares its name with its screen on purpose; `openScreen` decides where such a name lands.
  'Found screens with the same name nested inside one another',
  // Expo sends the map its properties before Android has made the web view, and does not catch the refusal.
  // Nothing is lost: it sends them again once the page has loaded.
  "Call to function 'DomWebView.injectJavaScript' has been rejected",
]);

// Left alone, the launch screen would go at the first view, which is still empty. `RootNavigator` lets it go.
preventAutoHideAsync().catch(debugLog);

registerRootComponent(App);
