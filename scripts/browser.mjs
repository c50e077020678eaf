// Runs one Playwright project against dist/web, after finding or installing a Chromium.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run, tryRun } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe'];

/**
 * Returns the first candidate that exists, or undefined. It runs again after each install attempt,
 * because a new browser may have appeared on PATH since.
 */
function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The name outranks the folder: with PATH `/a:/b` the order is `/a/chromium`, `/b/chromium`,
  // `/a/chromium-browser` and so on, and Playwright's own download comes last.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function installChromium() {
  const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const fromApt = 'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-core';
  // `tryRun` rather than `run`, so that a failed apt-get does not end the script and Playwright's
  // download gets its turn.
  if (canUseApt) tryRun(fromApt, { DEBIAN_FRONTEND: 'noninteractive' });
  if (!findChromium()) tryRun('npx playwright install chromium');
  return findChromium();
}

const CHROMIUM_PATH = process.env.CHROMIUM_PATH || findChromium() || installChromium();

if (!CHROMIUM_PATH) {
  console.error('Install Chromium or Google Chrome and put it on PATH, or set CHROMIUM_PATH to it.');
  process.exit(1);
}

const [project, ...options] = process.argv.slice(2);
/**
 * `run` hands the line to a shell, which would split an option such as `two words` in two if it
 * had no quotes.
 */
const quoted = options.map((option) => JSON.stringify(option));
run(['npx playwright test', ...quoted, `--project=${project}`].join(' '), { CHROMIUM_PATH });
