// Writes the release builds to dist/web and dist/android.
import { run } from './run.mjs';

// Expo still calls its tree shaking unstable, so it is on only for the build that the journeys run.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

run('npx expo export --platform web --output-dir dist/web', TREE_SHAKING);
run('npx expo export --platform android --output-dir dist/android');
