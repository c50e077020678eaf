import { Platform } from 'react-native';

/** Animations run off the JavaScript thread on the phone. A browser has no such driver, and warns if asked. */
export const HAS_NATIVE_DRIVER = Platform.OS !== 'web';
