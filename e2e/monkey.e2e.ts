import { expect, test } from './phone';

const SEED = Number(process.env.MONKEY_SEED ?? 2026);
const STEPS = 400;
const TEXTS = ['a', '7', 'مرحبا', '🙂', '(\\*', '<b>x</b>', 'long '.repeat(60)];

function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/** Runs in the page. Gives the middle of every control that a finger could reach right now. */
function findTargets() {
  const roles = ['button', 'tab', 'menuitem', 'radio', 'combobox', 'switch'].map((role) => `[role=${role}]`);
  return [...document.querySelectorAll(['a', 'input', 'textarea', ...roles].join())].flatMap((control) => {
    const { left, top, width, height } = control.getBoundingClientRect();
    const [x, y] = [left + width / 2, top + height / 2];
    return control.contains(document.elementFromPoint(x, y)) ? [{ x, y }] : [];
  });
}

test('random presses and typing end with no error, no blank screen and never two home areas', async ({
  phone,
  page,
}) => {
  const random = seededRandom(SEED);
  const anyOf = <Item>(items: Item[]) => items[Math.floor(random() * items.length)];
  const seen = new Set<string>();
  page.on('filechooser', (chooser) => chooser.setFiles('src/image/user1.jpg'));
  await phone.startAtHome();

  for (let step = 0; step < STEPS; step++) {
    const dice = random();
    const target = anyOf(await page.evaluate(findTargets)) ?? { x: random() * 375, y: random() * 812 };

    if (dice < 0.7) await page.mouse.click(target.x, target.y);
    else if (dice < 0.78) await page.mouse.dblclick(target.x, target.y);
    else if (dice < 0.88) await page.keyboard.insertText(anyOf(TEXTS) ?? '');
    else if (dice < 0.92) await page.keyboard.press(anyOf(['Escape', 'Backspace']) ?? '');
    else await page.mouse.wheel(0, (random() - 0.4) * 1200);
    await page.waitForTimeout(80);

    const shown = await page.locator('#root').innerText();
    expect(shown.trim(), `step ${step}`).not.toBe('');
    expect(await phone.homeAreas().count(), `step ${step}`).toBeLessThanOrEqual(1);
    seen.add(shown.slice(0, 24));
  }

  // A run that got stuck on one screen would prove nothing.
  expect(seen.size).toBeGreaterThan(4);
});
