import { boxOf, expect, test } from './phone';

test.use({ viewport: { width: 360, height: 640 } });

test('a meeting is filled in and submitted', async ({ phone, page }) => {
  await phone.startAtHome();
  await phone.press('Meeting');
  await phone.field('Title').fill(`اجتماع 🙂 (\\* ${'long '.repeat(200)}`);

  await phone.press('Number');
  await phone.escape();
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => (await boxOf(phone.control('Number'))).bottom)
    .toBeLessThan((await boxOf(phone.control('Submit'))).y);

  await phone.press('Selected participents');
  await expect(phone.control('Partner')).toBeInViewport({ ratio: 1 });
  await phone.field('Search').fill('PRO');
  await page.getByRole('radio').click();
  await expect(phone.control('Selected participents')).toContainText('Prospect');

  await phone.control('Submit').dblclick();
  await expect(page.getByRole('alert')).toContainText('Successfully add meeting');
  await expect(phone.homeAreas()).toHaveCount(1);
});

for (const [timezoneId, now] of [
  ['Pacific/Auckland', '2024-03-20T00:30:00+13:00'],
  ['America/Los_Angeles', '2024-03-20T23:30:00-07:00'],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the date box shows the local day', async ({ phone, page }) => {
      await page.clock.install({ time: now });
      await phone.startAtHome();
      await phone.press('Task', '10-12-2023', 'Ok', '20-03-2024', / 5 March 2024/, 'Ok');
      await phone.press('05-03-2024', / 6 March 2024/, 'Cancel');
      await expect(phone.control('05-03-2024')).toBeVisible();
    });
  });
}

test('a photo is shown scaled, and a file that is no picture changes nothing', async ({ phone, page }) => {
  async function choose(file: Parameters<typeof page.setInputFiles>[1]) {
    const chooser = page.waitForEvent('filechooser');
    await phone.press('Choose photo');
    await (await chooser).setFiles(file);
  }
  const photo = page.getByTestId('chosen-photo').locator('img');
  await phone.startAtHome();
  await phone.press('Lead', 'Open actions', 'Add New Deal');

  await choose('src/image/swiper2.png');
  await expect(photo).toHaveJSProperty('naturalHeight', Math.round((414 * 640) / 812));
  const source = await photo.getAttribute('src');

  await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
  await choose({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('notes') });
  await phone.press('Submit');
  await phone.escape();
  expect(await photo.getAttribute('src')).toBe(source);
});

test('the code boxes take digits and Backspace from a real keyboard', async ({ phone, page }) => {
  const code = () =>
    page
      .getByLabel(/^Digit/)
      .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value || '_').join(''));
  await phone.startAtHome();
  await phone.openFromMenu('LogOut');
  await phone.press('Ok');
  // The dialog holds the focus until it has slid away.
  await expect(page.getByText('Are you sure logout?')).toHaveCount(0);
  await phone.press(/Login$/, 'LOGIN');

  await phone.field('Digit 1').click();
  await page.keyboard.type('193');
  expect(await code()).toBe('193999');
  await page.keyboard.press('Backspace');
  expect(await code()).toBe('193_99');
  await page.keyboard.press('Backspace');
  expect(await code()).toBe('19__99');
  await page.keyboard.insertText('4567');
  expect(await code()).toBe('194_99');
});
