import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Every script works from the project's root, wherever it was called from.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));

/** Runs a command line and tells whether it succeeded. Expo is kept from asking its servers anything. */
export function tryRun(command, env = {}) {
  const options = { shell: true, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } };
  return spawnSync(command, options).status === 0;
}

/** Runs a command line, and ends the script if it fails. */
export function run(command, env) {
  if (!tryRun(command, env)) process.exit(1);
}
