import { test as base, expect, type Locator, type Page } from '@playwright/test';

const TILES = /tile\.openstreetmap\.org/;

/** Uses the browser build as a person would. */
export class Phone {
  constructor(readonly page: Page) {}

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

  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.control(name).click();
  }

  async openFromMenu(name: string) {
    await this.press('Open menu');
    await this.page.getByRole('menuitem', { name, exact: true }).click();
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

  async drag(from: { x: number; y: number }, by: { x: number; y: number }) {
    const { mouse } = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
    // Coming to rest first keeps the map from gliding on.
    await this.page.waitForTimeout(120);
    await mouse.up();
  }

  swipe(direction: 'left' | 'right') {
    return direction === 'left'
      ? this.drag({ x: 300, y: 250 }, { x: -200, y: 0 })
      : this.drag({ x: 60, y: 250 }, { x: 200, y: 0 });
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
  phone: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    page.on('console', (message) => {
      if (message.type() === 'error' && !TILES.test(message.location().url)) errors.push(message.text());
    });
    await page.route(TILES, (route) => route.abort());

    await use(new Phone(page));

    expect(errors).toEqual([]);
  },
});

export { expect };
