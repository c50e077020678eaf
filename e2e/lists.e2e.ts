import { boxOf, expect, test } from './phone';

test('all six tasks fit on a short screen', async ({ phone, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await phone.startAtHome();
  await phone.openFromMenu('Tasks');
  // On the phone the status bar and the navigation bar take their share.
  await page.setViewportSize({ width: 360, height: 640 - 24 - 48 });

  const last = page.getByTestId('task-card').filter({ visible: true }).nth(5);
  await expect(last).toBeInViewport({ ratio: 1 });
  expect((await boxOf(phone.text('09:30 am'))).bottom).toBeLessThan((await boxOf(last)).bottom);
});

test('the last row scrolls clear of the floating button, which opens on the spot', async ({
  phone,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await phone.startAtHome();
  await phone.press('Lead');
  const button = await boxOf(phone.control('Open actions'));

  await phone.control(/\$20\.00/).hover();
  await page.mouse.wheel(0, 2000);
  await expect.poll(async () => (await boxOf(phone.control(/\$17\.10/))).bottom).toBeLessThan(button.y);

  await phone.press('Open actions');
  expect((await boxOf(phone.control('Close actions'))).y).toBeCloseTo(button.y, -0.5);
  await page.mouse.click(40, 200);
  await expect(phone.text('Add New Deal')).toBeHidden();
});
