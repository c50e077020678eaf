import { boxOf, expect, Phone, test } from './phone';

test('a new start is in English, with the saved mode', async ({ phone, page }) => {
  await phone.start();
  await phone.swipe('left');
  await phone.swipe('left');
  await phone.press(
    'GET STARTED',
    'french',
    'Confirm',
    /Se connecter$/,
    'LOGIN',
    'VERIFY',
    'Commencer',
    'Toggle dark mode',
  );
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('DarkReducer')))
    .toContain('"isDarkMode":true');

  await phone.startAtHome();
  await expect(phone.text('Upcoming tasks')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the intro turns one slide a swipe, and stops at both ends', async ({ phone }) => {
  await phone.start();
  for (const direction of ['right', 'left', 'left', 'left'] as const) await phone.swipe(direction);
  await expect(phone.control('GET STARTED')).toBeInViewport({ ratio: 1 });
  await phone.swipe('right');
  await expect(phone.text('Build lasting client relationships')).toBeInViewport({ ratio: 1 });
});

test('a wide window shows the app at phone size', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto('/', { waitUntil: 'commit' });
  const app = page.frameLocator('iframe');

  await app.getByRole('button', { name: 'SKIP' }).click();
  expect(await boxOf(app.locator('#root'))).toMatchObject({ width: 375, height: 812 });
});

test('the app works when no font can be loaded', async ({ page }) => {
  const crashes: Error[] = [];
  page.on('pageerror', (error) => crashes.push(error));
  await page.route('**/*.ttf', (route) => route.abort());
  const phone = new Phone(page);

  await phone.startAtHome();
  await expect(phone.text('Upcoming tasks')).toBeVisible();
  expect(crashes).toEqual([]);
});
