// Measures the release builds. It reports figures and asserts none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Locator } from '@playwright/test';
import { type Phone, test } from '../e2e/phone';

const ROUNDS_PER_PRESS = 5;

const report = (name: string, value: number, unit: string) =>
  console.log(`${name.padEnd(58)} ${Math.round(value).toLocaleString('en').padStart(10)} ${unit}`);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

function filesIn(folder: string, pattern: RegExp) {
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  return paths.filter((path) => pattern.test(path)).map((path) => readFileSync(join(folder, path)));
}

const bytes = (files: Buffer[]) => sum(files.map((file) => file.length));
const gzipped = (files: Buffer[]) => bytes(files.map((file) => gzipSync(file, { level: 9 })));

/** From the click to the end of the first frame that shows the text, timed inside the page. */
function timePress(control: Locator, text: string) {
  return control.evaluate(async (element: HTMLElement, expected) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const start = performance.now();
    element.click();
    // biome-ignore lint/performance/useDomNodeTextContent: text on a hidden screen must not count
    const isShown = () => document.body.innerText.includes(expected);
    do await frame();
    while (!isShown());
    return performance.now() - start;
  }, text);
}

const devTools = ({ page }: Phone) => page.context().newCDPSession(page);

/** The heap also holds the machine code that the engine makes of hot functions, which is no leak. */
async function compiledCodeSize(tools: CDPSession) {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  tools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await tools.send('HeapProfiler.takeHeapSnapshot');
  tools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [code, size] = [types[0].indexOf('code'), fields.indexOf('self_size')];
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === code) total += nodes[node + size];
  }
  return total;
}

test('sizes', () => {
  const fonts = filesIn('dist/web', /\.ttf$/);
  report('Android bytecode', bytes(filesIn('dist/android', /\.hbc$/)), 'bytes');
  report("Android map page, in the map's web view", bytes(filesIn('dist/android/www.bundle', /\./)), 'bytes');
  report(
    'Browser JavaScript that the app loads, gzipped',
    gzipped(filesIn('dist/web', /index-.*\.js$/)),
    'bytes',
  );
  report(
    'Animation player, fetched on demand, gzipped',
    gzipped(filesIn('dist/web', /lottie.*\.js$/)),
    'bytes',
  );
  report(`Fonts (${fonts.length} files)`, bytes(fonts), 'bytes');
  report('Pictures', bytes(filesIn('src/image', /\.(png|jpg)$/)), 'bytes');
});

for (const rate of [1, 4]) {
  test(`times with the CPU slowed ${rate}x`, async ({ phone, page }) => {
    await (await devTools(phone)).send('Emulation.setCPUThrottlingRate', { rate });
    await phone.launch();
    const firstContent = await page.waitForFunction(
      () => document.querySelector('#root img') && performance.now(),
    );
    report(`${rate}x: first content`, Number(await firstContent.jsonValue()), 'ms');

    await phone.control('SKIP').waitFor();
    report(
      `${rate}x: intro to dashboard, once`,
      await timePress(phone.control('SKIP'), 'Upcoming tasks'),
      'ms',
    );
    report(`${rate}x: dashboard to lead list, once`, await timePress(phone.control('Lead'), '$17.10'), 'ms');

    for (const [tab, control, text] of [
      ['Lead', /\$20\.00/, 'New Project'],
      ['Home', 'Meeting', 'Meeting information'],
      ['Home', 'Task', 'Task information'],
    ] as const) {
      const times: number[] = [];
      await phone.press(tab);
      while (times.length < ROUNDS_PER_PRESS) {
        times.push(await timePress(phone.control(control), text));
        await phone.back();
      }
      report(`${rate}x: press to "${text}", median`, median(times), 'ms');
    }
  });
}

test('heap', async ({ phone }) => {
  test.setTimeout(600_000);
  const tools = await devTools(phone);

  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await phone.press('Meeting');
      await phone.back();
      await phone.openFromMenu('Leads near me');
      await phone.back();
    }
    await tools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await tools.send('Runtime.getHeapUsage');
    return { all: usedSize, data: usedSize - (await compiledCodeSize(tools)) };
  }

  await phone.startAtHome();
  const early = await heapAfter(5);
  const late = await heapAfter(30);
  report('Heap after 5 rounds of a form and the map', early.all, 'bytes');
  report('Heap after 35 rounds', late.all, 'bytes');
  report('Growth', (late.all / early.all - 1) * 100, '%');
  report('Growth without compiled code', (late.data / early.data - 1) * 100, '%');
});
