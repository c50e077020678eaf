import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { boxOf, expect, type Phone, test } from './phone';

async function moveMapAndMarker({ phone }: { phone: Phone }) {
  const { page } = phone;
  const marker = page.getByTitle('Marker Title');
  const map = page.locator('.leaflet-container');
  const tile = page.locator('.leaflet-tile').first();
  const zoom = async () => (await tile.getAttribute('src'))?.split('/').at(-3);
  const panned = () =>
    page.locator('.leaflet-map-pane').evaluate((pane) => Math.round(new DOMMatrix(pane.style.transform).e));

  async function markerTip() {
    const box = await boxOf(marker);
    return { x: box.x + box.width / 2, y: box.bottom };
  }

  async function distanceFromCentre() {
    const [tip, box] = [await markerTip(), await boxOf(map)];
    return Math.hypot(tip.x - box.x - box.width / 2, tip.y - box.y - box.height / 2);
  }

  await phone.startAtHome();
  await phone.openFromMenu('Leads near me');
  await expect(page.locator('.leaflet-tile[src$="/15/22828/14300.png"]')).toBeAttached();

  await phone.drag({ x: 100, y: 600 }, { x: 120, y: -80 });
  await expect.poll(distanceFromCentre).toBeLessThan(2);
  expect(await panned()).toBe(120);

  await phone.press('Zoom out');
  await expect.poll(zoom).toBe('14');
  const start = await panned();

  for (const drags of [1, 2, 3]) {
    const tip = await markerTip();
    await phone.drag({ x: tip.x, y: tip.y - 30 }, { x: 60, y: 90 });
    await expect.poll(async () => Math.abs((await panned()) - (start - 60 * drags))).toBeLessThan(3);
    await expect(page.locator('.leaflet-pan-anim')).toHaveCount(0);
    expect(await distanceFromCentre()).toBeLessThan(2);
    expect(await zoom()).toBe('14');
  }

  await phone.hit(marker);
  await expect(page.locator('.leaflet-popup')).toHaveText('Marker TitleMarker Description');

  const attribution = await boxOf(phone.text(/OpenStreetMap/));
  expect(attribution.y).toBeGreaterThan((await boxOf(phone.control('Confirm location'))).bottom);
  await expect(phone.text(/OpenStreetMap/)).toBeInViewport({ ratio: 1 });
  await phone.press('Zoom in', 'Confirm location');
  await expect(phone.text('Upcoming tasks')).toBeVisible();
}

for (const hasTouch of [false, true]) {
  test.describe(hasTouch ? 'with a finger' : 'with a mouse', () => {
    test.use({ hasTouch });
    test('the marker follows the map, and the map follows a dropped marker', moveMapAndMarker);
  });
}

/** Runs in the page. Plays Android's side of the web view, which hands each region back late. */
function installSlowBridge() {
  const region = { latitude: 22.3, longitude: 70.8, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const props = { region, marker: { title: 'Pin', description: '', color: 'blue' }, coveredTop: 0 };
  const names = ['onRegionChange', 'onMarkerDrop'];
  const spans: number[] = [];

  function postMessage(message: string) {
    const { data } = JSON.parse(message);
    if (data?.actionId !== 'onRegionChange') return;
    spans.push(data.args[0].longitudeDelta);
    const detail = { type: '$$props', data: { names, props: { ...props, region: data.args[0] } } };
    setTimeout(() => window.dispatchEvent(new CustomEvent('$$dom_event', { detail })), 400);
  }

  const injectedObjectJson = () =>
    JSON.stringify({ EXPO_DOM_HOST_OS: 'android', initialProps: { names, props } });
  Object.assign(window, { spans, ReactNativeWebView: { postMessage, injectedObjectJson } });
}

test("the Android build's map page comes to rest although its region arrives late", async ({
  phone,
  page,
}) => {
  const folder = 'dist/android/www.bundle';
  const file = readdirSync(folder).find((name) => name.endsWith('.html'));
  await page.addInitScript(installSlowBridge);
  await page.goto(pathToFileURL(`${folder}/${file}`).href);

  await phone.control('Zoom in').dblclick();
  await page.waitForTimeout(2000);
  expect(await page.evaluate('spans')).toEqual([0.005, 0.0025]);
  await expect(page.locator('.leaflet-tile').first()).toHaveAttribute('src', /\/17\//);
});
