// Generates the native Android project and checks what it would ask of the phone, and show at launch.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { run } from './run.mjs';

run('npx expo prebuild --platform android --no-install --clean', { CI: '1' });

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const permissions = [...manifest.matchAll(/<uses-permission [^>]*android:name="([^"]+)"[^>]*>/g)];
const isRemoved = ([tag]) => tag.includes('tools:node="remove"');
const asked = permissions.filter((permission) => !isRemoved(permission)).map(([, name]) => name);
const removed = permissions.filter(isRemoved).map(([, name]) => name);

assert.deepEqual(
  asked.filter((name) => /CAMERA|RECORD_AUDIO|LOCATION|SYSTEM_ALERT_WINDOW/.test(name)),
  [],
);
// The photo picker's own manifest asks for the camera, so leaving it out of ours is not enough.
assert.ok(removed.includes('android.permission.CAMERA'));
assert.match(manifest, /android:screenOrientation="portrait"/);
assert.match(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8'), /supportsRTL"[^>]*>false</);
assert.match(readFileSync('android/app/build.gradle', 'utf8'), /applicationId 'app\.pocketcrm\.mobile'/);

// At this density a pixel is one unit. Android 12 shows only a circle of the picture, 192 across.
const launchPicture = sharp('android/app/src/main/res/drawable-mdpi/splashscreen_logo.png');
const { data, info } = await launchPicture
  .flatten({ background: 'white' })
  .raw()
  .toBuffer({ resolveWithObject: true });
const pixels = Array.from({ length: info.width * info.height }, (_, index) => ({
  color: data.toString('hex', index * 3, index * 3 + 3),
  radius: Math.hypot((index % info.width) - info.width / 2, Math.floor(index / info.width) - info.height / 2),
}));

assert.ok(
  pixels.some(({ color }) => color === '5355ee'),
  "The launch screen does not show the app's logo",
);
assert.ok(
  pixels.every(({ color, radius }) => radius <= 96 || color === 'ffffff'),
  'Android 12 would cut the launch logo',
);
assert.match(
  readFileSync('android/app/src/main/res/values/styles.xml', 'utf8'),
  /"windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
);

console.log(`The Android project asks for: ${asked.join(', ')}`);
