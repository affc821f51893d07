import type { Locator, Page } from '@playwright/test';

import { signInIn, type Language } from './arabic';
import { expect, test } from './test';

// Aram's week holds the demo bookings; Narek's coloring has a buffer time.
const ARAMS_WEEK = { selectedStaffId: '2' };

/** Narek's coloring card, scrolled into the drawn part of the agenda. */
async function coloringCard(page: Page) {
  const found = page.getByTestId('appointment-card').filter({ hasText: 'Narek Avetisyan' });
  for (let step = 0; step < 20 && (await found.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
  }
  await expect(found).toHaveCount(1);
  return found;
}

type Span = { left: number; right: number };
type Glyph = Span & { char: string };

/** Where each character of an element's text is drawn, in reading order (as the text holds it). */
const glyphsOf = (element: Locator): Promise<Glyph[]> =>
  element.evaluate((root) => {
    const glyphs: Glyph[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      for (let at = 0; at < node.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) glyphs.push({ char: node.data[at], left: box.left, right: box.right });
      }
    }
    return glyphs;
  });

/** The horizontal extent of what an element's text draws. */
async function textSpan(element: Locator): Promise<Span> {
  const glyphs = await glyphsOf(element);
  expect(glyphs.length).toBeGreaterThan(0);
  return {
    left: Math.min(...glyphs.map((glyph) => glyph.left)),
    right: Math.max(...glyphs.map((glyph) => glyph.right)),
  };
}

async function spanOf(element: Locator): Promise<Span> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: box.x, right: box.x + box.width };
}

/** How far a text's start lies from its box's start side. */
const fromStart = (language: Language, text: Span, box: Span) =>
  language === 'Arabic' ? box.right - text.right : text.left - box.left;

/** Whether `a` lies wholly on the start side of `b` (touching it at most). */
const beforeInReading = (language: Language, a: Span, b: Span) =>
  language === 'Arabic' ? a.left >= b.right - 0.5 : a.right <= b.left + 0.5;

const parentOf = (element: Locator) => element.locator('xpath=..');

for (const language of ['English', 'Arabic'] as const) {
  const start = language === 'Arabic' ? 'right' : 'left';

  test(`in ${language} a calendar card starts its service and its customer at the ${start}, its price at the other side`, async ({
    page,
  }) => {
    await signInIn(page, language, ARAMS_WEEK);
    const card = await coloringCard(page);
    const service = card.getByText('Coloring', { exact: true });
    const customer = card.getByText('Narek Avetisyan', { exact: true });
    const main = parentOf(service);
    const [box, serviceText, customerText] = [
      await spanOf(main),
      await textSpan(service),
      await textSpan(customer),
    ];
    expect(fromStart(language, serviceText, box)).toBeLessThan(2);
    expect(fromStart(language, customerText, box)).toBeLessThan(2);
    const price = card.getByText(/15000/);
    expect(beforeInReading(language, serviceText, await textSpan(price))).toBe(true);
  });

  test(`in ${language} the details' service row starts category and service at the ${start}, clear of the duration, its buffer in order`, async ({
    page,
  }) => {
    await signInIn(page, language, ARAMS_WEEK);
    await (await coloringCard(page)).click();
    const service = page.getByText('Coloring', { exact: true }).filter({ visible: true });
    const category = page.getByText('Hair', { exact: true }).filter({ visible: true });
    await expect(service).toBeVisible();
    const names = parentOf(service);
    const row = parentOf(names);
    const rowBox = await spanOf(row);
    for (const name of [service, category]) {
      expect(fromStart(language, await textSpan(name), rowBox)).toBeLessThan(2);
    }
    // The duration with its buffer, on one line or two, beside the names and never over them.
    const duration = row.getByText(language === 'Arabic' ? /الوقت الإضافي/ : /buffer time/);
    const serviceText = await textSpan(service);
    const durationText = await textSpan(duration);
    expect(beforeInReading(language, serviceText, durationText)).toBe(true);
    expect(beforeInReading(language, await textSpan(category), durationText)).toBe(true);

    // The buffer in brackets reads "(+30 min buffer time)" in the language's words: each bracket
    // at its own side of what it holds, and the sign before its number.
    const glyphs = await glyphsOf(duration);
    const open = glyphs.findIndex((glyph) => glyph.char === '(');
    const close = glyphs.findIndex((glyph) => glyph.char === ')');
    expect([open, close].every((at) => at >= 0)).toBe(true);
    const inside = glyphs.slice(open + 1, close);
    for (const glyph of inside) {
      expect(beforeInReading(language, glyphs[open], glyph), glyph.char).toBe(true);
      expect(beforeInReading(language, glyph, glyphs[close]), glyph.char).toBe(true);
    }
    const [sign, digit] = [inside[0], inside[1]];
    expect([sign.char, digit.char]).toEqual(['+', '3']);
    // Digits run left to right in either language: the sign stands at the number's left.
    expect(sign.right).toBeLessThanOrEqual(digit.left + 0.5);
  });
}
