// Writes every stop of the tour, and contact sheets of them, to screenshots/.
import { mkdir, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { test } from '../e2e/phone';
import { tour } from '../e2e/tour';

const SIZES = [
  { width: 360, height: 640 },
  { width: 375, height: 812 },
  { width: 412, height: 915 },
];
const COLUMNS = 6;
const PER_SHEET = 12;
const GAP = 12;
const SETTLING_TIME_MS = 450;

/**
 * Lays the shots out row by row, with a gap around each one. Twelve shots of 360x640 give cells of
 * 372x652 and two rows, so the sheet is 6 * 372 + 12 = 2244 wide and 2 * 652 + 12 = 1316 high.
 */
function contactSheet(shots: Buffer[], { width, height }: (typeof SIZES)[number]) {
  const cell = { width: width + GAP, height: height + GAP };
  const rows = Math.ceil(shots.length / COLUMNS);
  const sheet = { width: COLUMNS * cell.width + GAP, height: rows * cell.height + GAP };
  const placed = shots.map((input, index) => ({
    input,
    left: GAP + (index % COLUMNS) * cell.width,
    top: GAP + Math.floor(index / COLUMNS) * cell.height,
  }));
  return sharp({ create: { ...sheet, channels: 3, background: '#9a9db3' } }).composite(placed);
}

for (const size of SIZES) {
  for (const language of ['english', 'french', 'arabic'] as const) {
    for (const mode of ['light', 'dark']) {
      const name = `${size.width}x${size.height}-${language}-${mode}`;

      test(name, async ({ phone, page }) => {
        const shots: Buffer[] = [];
        await mkdir(`screenshots/${name}`, { recursive: true });
        await page.setViewportSize(size);

        // The tour calls this at its stops. The shot is kept in memory as well as written, and the
        // order of the calls becomes the order on the sheets.
        async function visit(stop: string) {
          await page.waitForTimeout(SETTLING_TIME_MS);
          const shot = await page.screenshot();
          shots.push(shot);
          await writeFile(`screenshots/${name}/${stop.replaceAll(' ', '-')}.png`, shot);
        }

        await tour(phone, { language, dark: mode === 'dark', visit });

        // Thirty shots make three sheets, numbered 1 to 3, with 12, 12 and 6 shots. The last has
        // only the rows it needs.
        for (let first = 0; first < shots.length; first += PER_SHEET) {
          const sheet = contactSheet(shots.slice(first, first + PER_SHEET), size);
          await sheet.toFile(`screenshots/${name}-${first / PER_SHEET + 1}.png`);
        }
      });
    }
  }
}
