import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { App } from './App';

// A tab shares its name with its screen on purpose; `openScreen` decides where such a name lands.
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);

registerRootComponent(App);
