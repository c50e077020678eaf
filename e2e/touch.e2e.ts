import { en } from '../src/translations/en';
import { expect, test } from './phone';
import { tour } from './tour';

test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

test('a finger turns the intro both ways', async ({ phone }) => {
  await phone.start();
  for (const [direction, slide] of [
    ['left', 2],
    ['left', 3],
    ['right', 2],
    ['right', 1],
    ['right', 1],
  ] as const) {
    await phone.swipe(direction);
    await expect(phone.text(en.translation[`IntroSlider_title_${slide}`])).toBeInViewport({ ratio: 1 });
  }
});

test('a finger scrolls the lists, the option list and the drawer, and sets the stars', async ({
  phone,
  page,
}) => {
  async function scrollTo(name: string | RegExp) {
    await expect(phone.control(name)).not.toBeInViewport({ ratio: 0.9 });
    await expect(async () => {
      await phone.drag({ x: 150, y: 200 }, { x: 0, y: -180 });
      await expect(phone.control(name)).toBeInViewport({ ratio: 0.9, timeout: 200 });
    }).toPass({ intervals: [0], timeout: 15_000 });
  }
  await phone.startAtHome();
  // As low as above a keyboard, so that the short lists scroll too.
  await page.setViewportSize({ width: 360, height: 300 });

  await phone.press('Meeting', 'Selected participents');
  await scrollTo('Partner');
  await phone.press('Partner');
  await expect(phone.control('Selected participents')).toContainText('Partner');
  await phone.back();

  await phone.press('Lead');
  await scrollTo(/\$17\.10/);

  await phone.press('Open menu');
  await scrollTo('Reviews');
  await phone.press('Reviews', 'Rate 2');
  await expect(phone.control('Rate 2')).toBeChecked();
});

test('no sideways swipe leaves the app', async ({ phone, page, baseURL }) => {
  async function visit(stop: string) {
    // Here a swipe would turn the page, or outlast what the tour came for.
    if (/splash|intro|banner/.test(stop)) return;
    await phone.swipe('right');
    await phone.swipe('left');
    expect(page.url(), stop).toBe(`${baseURL}/`);
  }
  await tour(phone, { language: 'english', dark: false, visit });
});
