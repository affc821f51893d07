import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { closePromotion, pauseClock, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// Noon on the Saturday of the test week, as the details spec: Sona's booking is still pending.
test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 6), '12:00:00') });

/** Where the card stands on screen this frame, its corners scaled with it, and the dimming. */
type Frame = {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  dim: number;
};

async function frameOf(page: Page, cardText: Locator): Promise<Frame> {
  return cardText.evaluate((node) => {
    const card = node.parentElement as HTMLElement;
    const box = card.getBoundingClientRect();
    const scale = box.width / card.offsetWidth;
    // The dimming layer is the black one under the card.
    const under = document.elementsFromPoint(box.x - 2, box.y + box.height / 2);
    const backdrop = under.find((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)');
    return {
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      radius: parseFloat(getComputedStyle(card).borderTopLeftRadius) * scale,
      dim: backdrop ? Number(getComputedStyle(backdrop).opacity) : 0,
    };
  });
}

/**
 * How much darker or lighter than the page under the dimming the screen is anywhere beside the
 * card (its antialiased edge left out), decoded and compared by a page of its own.
 */
async function strayInk(decoder: Page, before: Buffer, now: Buffer, frame: Frame, dpr: number) {
  return decoder.evaluate(
    async ({ before, now, frame, dpr }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const [under, shown] = await Promise.all([pixels(before), pixels(now)]);
      const margin = 12;
      const half = { x: frame.width / 2, y: frame.height / 2 };
      const centre = { x: frame.x + half.x, y: frame.y + half.y };
      // Distance from the card's rounded outline, positive outside it.
      const outside = (x: number, y: number) => {
        const qx = Math.abs(x - centre.x) - (half.x - frame.radius);
        const qy = Math.abs(y - centre.y) - (half.y - frame.radius);
        return (
          Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) +
          Math.min(Math.max(qx, qy), 0) -
          frame.radius
        );
      };
      let worst = 0;
      const top = Math.max(0, Math.floor((frame.y - margin) * dpr));
      const bottom = Math.min(shown.height, Math.ceil((frame.y + frame.height + margin) * dpr));
      const left = Math.max(0, Math.floor((frame.x - margin) * dpr));
      const right = Math.min(shown.width, Math.ceil((frame.x + frame.width + margin) * dpr));
      for (let row = top; row < bottom; row += 1) {
        for (let column = left; column < right; column += 1) {
          if (outside((column + 0.5) / dpr, (row + 0.5) / dpr) < 1.5) continue;
          const at = (row * shown.width + column) * 4;
          for (let channel = 0; channel < 3; channel += 1) {
            const expected = under.data[at + channel] * (1 - frame.dim);
            worst = Math.max(worst, Math.abs(shown.data[at + channel] - expected));
          }
        }
      }
      return Math.round(worst);
    },
    { before: before.toString('base64'), now: now.toString('base64'), frame, dpr },
  );
}

test('the notice of an accepted appointment is its card alone on the dimmed page', async ({
  page,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('button', { name: 'Ani O.' }).click();
  await page.getByRole('button', { name: /Aram Staff/ }).click();
  const sona = page.getByTestId('appointment-card').filter({ hasText: 'Sona Grigoryan' });
  for (let step = 0; step < 20 && (await sona.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
  }
  await sona.click();
  const details = page.getByRole('heading', { name: 'Appointment Details' });
  const accept = page.getByRole('button', { name: 'Accept Appointment' });
  await expect(accept).toBeVisible();

  // The notice zooms in and fades out on the page's clock: held still, it is looked at frame by
  // frame against the page as it was under it.
  await pauseClock(page);
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const before = await page.screenshot();
  await accept.click();
  const cardText = page.getByText('Appointment Confirmed');
  await expect(async () => {
    await page.clock.runFor(16);
    expect(await cardText.count()).toBe(1);
  }).toPass();

  const decoder = await page.context().newPage();
  const worst: [number, number][] = [];
  for (let step = 0; step < 60 && (await cardText.count()) > 0; step += 1) {
    const frame = await frameOf(page, cardText);
    const now = await page.screenshot();
    // Once the notice hands back to the calendar, the page under it is another.
    if (!(await details.isVisible())) break;
    worst.push([step, await strayInk(decoder, before, now, frame, dpr)]);
    await page.clock.runFor(60);
  }
  await decoder.close();
  expect(worst.length).toBeGreaterThan(4);
  expect(worst.filter(([, ink]) => ink > 8)).toEqual([]);
});
