/*
 * Walks onboarding in a browser from the goal slide to the weight slide and measures the layout on
 * the way, for two platform flavours at two screen sizes. The helpers read positions, focus stops
 * and text edges from the live page, and the test judges those numbers with small pixel
 * tolerances. Readings are single snapshots of whichever slide is current, so waitForSlide has to
 * come before the checks that belong to that slide. The page's collected errors are compared with
 * an empty list at the end of the walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { waitForSlide } from './flows';
import { openApp } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match only. An element that is not visible has no box, and the assertion then
 * names the selector instead of letting a later property access fail on null.
 */
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} has no box`);
  return found;
};
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one spanning x 0 to 100 and
 * another starting at x 100 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Labels of everything the Tab key reaches, once round the page. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  // Forty presses is an upper bound, so the loop ends even if focus never comes back to a stop
  // already seen.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus resting on the body gives an empty string, which is neither recorded nor taken as
      // the end of the round. Other stops read as test id, a bar and the visible text, such as
      // "goalReason.continue|CONTINUE".
      return el && el !== document.body ? `${el.dataset.testid ?? ''}|${el.innerText.trim()}` : '';
    });
    if (stop && stops.includes(stop)) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The buttons area is as tall as the current slide's buttons, not the tallest slide's. */
async function assertButtonsAreaFits(page: Page, buttonId: string) {
  const area = await boxOf(page, '[data-testid="onboarding.buttons"]');
  const button = await boxOf(page, `[data-testid="${buttonId}"]`);
  // Allows 24 pixels around the button: one 56 high may sit in an area of up to 80.
  assert.ok(
    area.height <= button.height + 24,
    `${buttonId}: area ${area.height} high for a ${button.height} high button`,
  );
}

/** The wheels' selected whole and tenth, and the gap between their texts. */
const wheelGap = (page: Page) =>
  page.evaluate(() => {
    const slide = document.querySelector('[data-testid="slideContent.WeightSlide"]')!;
    const band = slide.querySelector('[data-testid="wheelBand"]')!.getBoundingClientRect();
    const middle = band.top + band.height / 2;
    const [whole, tenth] = ['weightPicker.whole', 'weightPicker.tenth'].map((testID) => {
      const rows = [...slide.querySelectorAll(`[data-testid="${testID}"] div[dir="auto"]`)];
      // Many rows are in the document at once; the selected one is the row with text whose box
      // crosses the band's middle line.
      const row = rows.find((el) => {
        const rect = el.getBoundingClientRect();
        return rect.top < middle && rect.bottom > middle && el.textContent;
      })!;
      // A range over the row's contents measures the text itself, where the row's own box could be
      // wider than its digits.
      const range = document.createRange();
      range.selectNodeContents(row);
      return range.getBoundingClientRect();
    });
    // Positive when there is space between the two texts, negative when they run into each other.
    return tenth.left - whole.right;
  });

for (const flavour of ['ios', 'android'] as const) {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ] as const) {
    test(`${flavour} ${width}×${height}: hidden slides are out of reach, the layout fits the current slide`, async () => {
      const app = await openApp(
        `onboarding/settings${flavour === 'android' ? '?platform=android' : ''}`,
        width,
        height,
      );
      const { page } = app;
      await waitForSlide(page, 'GoalReasonSlide');
      await page.getByTestId('goalReason.energy').click();

      // Only the current slide's CONTINUE can be reached, by keyboard or by a screen reader.
      const continues = (await tabStops(page)).filter((stop) => stop.endsWith('|CONTINUE'));
      // Comparing the whole list also fails when a second CONTINUE from another slide takes focus.
      assert.deepEqual(continues, ['goalReason.continue|CONTINUE']);
      // Role queries leave out elements hidden from the accessibility tree, so this covers what a
      // screen reader meets, apart from the Tab order.
      assert.equal(await page.getByRole('button', { name: 'CONTINUE' }).count(), 1);
      await assertButtonsAreaFits(page, 'goalReason.continue');

      // Android starts the header's texts 16 % of the width in; iOS centres them.
      const title = page.getByRole('heading', { name: 'What’s your goal?' });
      const titleBox = (await title.boundingBox())!;
      const align = await title.evaluate((el) => getComputedStyle(el).textAlign);
      if (flavour === 'android') {
        // At width 390 the start should be 62.4, so 61.4 to 63.4 passes; at width 320 it should be
        // 51.2.
        assert.ok(Math.abs(titleBox.x - 0.16 * width) <= 1, `title starts at ${titleBox.x}`);
        assert.notEqual(align, 'center');
        // The text itself, not its full-width box.
        const description = await page.getByText('Choose which goals').evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().left;
        });
        assert.ok(Math.abs(description - 0.16 * width) <= 1, `description starts at ${description}`);
      } else {
        assert.equal(align, 'center');
        assert.ok(Math.abs(titleBox.x + titleBox.width / 2 - width / 2) <= 1, 'the title stands in the middle');
      }

      await page.getByTestId('goalReason.continue').click();
      await waitForSlide(page, 'LevelsSlide');
      await page.getByTestId('level.COURSE_BEGINNER').click();
      await waitForSlide(page, 'GenderSlide');
      await page.getByTestId('gender.male').click();
      await waitForSlide(page, 'WeightSlide');
      // The boxes below are read once without retrying, so a slide still moving would be measured
      // halfway.
      await page.waitForTimeout(400);

      // The band stays between the pictures, and the two wheels read as one number.
      const band = await boxOf(page, '[data-testid="slideContent.WeightSlide"] [data-testid="wheelBand"]');
      for (const picture of ['weightSlide.startPicture', 'weightSlide.endPicture']) {
        const box = await boxOf(page, `[data-testid="slideContent.WeightSlide"] [data-testid="${picture}"]`);
        assert.ok(!overlap(band, box), `${picture} ${JSON.stringify(box)} overlaps the band ${JSON.stringify(band)}`);
      }
      const gap = await wheelGap(page);
      // Below zero the digits would overlap; from three pixels on they no longer count as one
      // number.
      assert.ok(gap >= 0 && gap < 3, `the whole and the tenth stand ${gap} apart`);
      await assertButtonsAreaFits(page, 'weight.continue');
      assert.equal(await page.getByRole('button', { name: 'CONTINUE' }).count(), 1);

      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
}
