import { expect, test } from './phone';
import { tour } from './tour';

/** Runs in the page. Lists the texts on show that are cut short, and the glyphs that their font lacks. */
function findFaultyTexts() {
  const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((text) =>
    text.checkVisibility(),
  );

  // `scrollWidth` is rounded, and a fraction of a pixel too much already draws an ellipsis.
  function isCutShort(text: HTMLElement) {
    const content = document.createRange();
    content.selectNodeContents(text);
    const excess = content.getBoundingClientRect().width - text.getBoundingClientRect().width;
    return excess > 0.05 && getComputedStyle(text).overflowX !== 'visible';
  }

  return texts.filter((text) => text.textContent === '?' || isCutShort(text)).map((text) => text.textContent);
}

for (const [language, dark, viewport] of [
  ['english', false, { width: 375, height: 812 }],
  ['french', true, { width: 412, height: 915 }],
  ['french', false, { width: 360, height: 640 }],
  ['spanish', false, { width: 360, height: 800 }],
  ['arabic', true, { width: 360, height: 640 }],
] as const) {
  test(`every screen opens with its texts whole: ${language}, ${viewport.width}x${viewport.height}`, async ({
    phone,
    page,
  }) => {
    await page.setViewportSize(viewport);
    const visit = (stop: string) =>
      expect.poll(() => page.evaluate(findFaultyTexts), { message: stop }).toEqual([]);

    await tour(phone, { language, dark, visit });
    await expect(phone.homeAreas()).toHaveCount(1);
  });
}
