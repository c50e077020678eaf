import { test as base, expect, type Locator, type Page } from '@playwright/test';

const TILES = /tile\.openstreetmap\.org/;

const DRAG_STEPS = 7;
// Coming to rest before letting go keeps a map or a list from gliding on.
const REST_MS = 120;

type Point = { x: number; y: number };

/** Uses the browser build as a person would: with a finger where the test has `hasTouch`, else a mouse. */
export class Phone {
  constructor(
    readonly page: Page,
    private readonly hasTouch = false,
  ) {}

  async launch({ dark = false } = {}) {
    if (dark) await this.page.addInitScript(() => localStorage.setItem('DarkReducer', '{"isDarkMode":true}'));
    await this.page.goto('/', { waitUntil: 'commit' });
  }

  /** Launches the app and waits for the intro. */
  async start(options?: { dark?: boolean }) {
    await this.launch(options);
    await expect(this.control('SKIP')).toBeVisible();
  }

  async startAtHome(options?: { dark?: boolean }) {
    await this.start(options);
    await this.press('SKIP');
  }

  /** Screens beneath the top one stay in the document, so only what shows counts. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  control(name: string | RegExp): Locator {
    const roles = ['button', 'link', 'tab', 'menuitem', 'radio', 'combobox', 'switch'] as const;
    return roles.map((role) => this.page.getByRole(role, { name, exact: true })).reduce((a, b) => a.or(b));
  }

  hit(target: Locator) {
    return this.hasTouch ? target.tap() : target.click();
  }

  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.hit(this.control(name));
  }

  async openFromMenu(name: string) {
    await this.press('Open menu');
    await this.hit(this.page.getByRole('menuitem', { name, exact: true }));
  }

  /** The title bar's back arrow. */
  back() {
    return this.press(/back$/i);
  }

  /** The browser's stand-in for the back key. A dialog takes keys only once it has finished opening. */
  async escape() {
    const dialog = this.page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await this.page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  }

  drag(from: Point, by: Point) {
    return this.hasTouch ? this.dragFinger(from, by) : this.dragMouse(from, by);
  }

  private async dragMouse(from: Point, by: Point) {
    const { mouse } = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(from.x + by.x, from.y + by.y, { steps: DRAG_STEPS });
    await this.page.waitForTimeout(REST_MS);
    await mouse.up();
  }

  /** Real touch input, which the browser may claim for its own scrolling or history. */
  private async dragFinger(from: Point, by: Point) {
    const tools = await this.page.context().newCDPSession(this.page);
    await tools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= DRAG_STEPS; step++) {
      const point = { x: from.x + (by.x * step) / DRAG_STEPS, y: from.y + (by.y * step) / DRAG_STEPS };
      await tools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await this.page.waitForTimeout(REST_MS);
    await tools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await tools.detach();
  }

  swipe(direction: 'left' | 'right') {
    return direction === 'left'
      ? this.drag({ x: 330, y: 250 }, { x: -280, y: 0 })
      : this.drag({ x: 50, y: 250 }, { x: 280, y: 0 });
  }

  /** Counts hidden ones too. */
  homeAreas(): Locator {
    return this.page.getByTestId('tab-bar');
  }
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the screen`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** A test with a phone. It fails on any page error or console error, and never asks for a map tile. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page, hasTouch }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    page.on('console', (message) => {
      if (message.type() === 'error' && !TILES.test(message.location().url)) errors.push(message.text());
    });
    await page.route(TILES, (route) => route.abort());

    await use(new Phone(page, hasTouch));

    expect(errors).toEqual([]);
  },
});

export { expect };
