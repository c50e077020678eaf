// Generates the native Android project and checks what it would ask of the phone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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

console.log(`The Android project asks for: ${asked.join(', ')}`);
