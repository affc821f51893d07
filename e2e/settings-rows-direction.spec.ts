import type { Locator, Page } from '@playwright/test';

import { signInIn, type Language } from './arabic';
import { expect, test } from './test';

// The catalog texts of the screens and rows these tests open.
const texts = {
  English: {
    More: 'More',
    calendarPreferences: 'Calendar Preferences',
    bookingPage: 'Booking Page',
    enableOnlineBooking: 'Enable online booking',
    customizeSlotSize: 'Customize slot size',
    reminders: 'Reminders and Follow-Ups',
    myReminders: 'My Reminders',
    customerReminders: 'Customer Reminders',
    schedulingOrder: 'Scheduling Order',
    slotOrder: 'Divide available time slots from',
    slotFrequency: 'Slot frequency',
    bookingSlotSize: 'Booking slot size',
    leadTime: 'Lead time',
    schedulingWindow: 'Scheduling window',
    ownReminderTime: 'Upcoming Appointment Reminder Time',
    customerReminderTime: 'Custom Reminder time',
  },
  Arabic: {
    More: 'المزيد',
    calendarPreferences: 'تفضيلات التقويم',
    bookingPage: 'صفحة الحجز',
    enableOnlineBooking: 'تفعيل الحجز عبر الإنترنت',
    customizeSlotSize: 'تخصيص مدة الفترات',
    reminders: 'التذكيرات والمتابعات',
    myReminders: 'تذكيراتي',
    customerReminders: 'تذكيرات العملاء',
    schedulingOrder: 'ترتيب الحجز',
    slotOrder: 'تقسيم الفترات المتاحة من',
    slotFrequency: 'تواتر الفترات',
    bookingSlotSize: 'مدة فترة الحجز',
    leadTime: 'المهلة المسبقة',
    schedulingWindow: 'نافذة الحجز',
    ownReminderTime: 'وقت تذكير الموعد القادم',
    customerReminderTime: 'وقت التذكير المخصص',
  },
};
type Texts = (typeof texts)[Language];

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

type Screen = {
  name: string;
  /** From the More tab to the screen, its picker rows drawn. */
  open: (page: Page, text: Texts) => Promise<void>;
  rows: (text: Texts) => string[];
};

const openRow = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' })).click();

const screens: Screen[] = [
  {
    name: 'Calendar Preferences',
    open: (page, text) => openRow(page, text.calendarPreferences),
    rows: (text) => [text.schedulingOrder, text.slotOrder, text.slotFrequency],
  },
  {
    name: 'Booking Page',
    open: async (page, text) => {
      await openRow(page, text.bookingPage);
      await page.getByRole('switch', { name: text.enableOnlineBooking }).click();
      await page.getByRole('switch', { name: text.customizeSlotSize }).click();
    },
    rows: (text) => [text.bookingSlotSize, text.leadTime, text.schedulingWindow],
  },
  {
    name: 'My Reminders',
    open: async (page, text) => {
      await openRow(page, text.reminders);
      await openRow(page, new RegExp(`^${text.myReminders}`));
    },
    rows: (text) => [text.ownReminderTime],
  },
  {
    name: 'Customer Reminders',
    open: async (page, text) => {
      await openRow(page, text.reminders);
      await openRow(page, new RegExp(`^${text.customerReminders}`));
    },
    rows: (text) => [text.customerReminderTime],
  },
];

/**
 * Where a picker row draws its title and its value, and where its content starts and ends (inside
 * its padding). The browser's select box gives no box of its own text: the value's is measured
 * from its font, its alignment and the room its arrow takes at the box's end side.
 */
function measureRow(select: HTMLSelectElement, title: string) {
  const ARROW = 20;
  const style = getComputedStyle(select);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = style.font;
  const valueText = select.selectedOptions[0]?.text ?? '';
  const width = context.measureText(valueText).width;
  const box = select.getBoundingClientRect();
  const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
  const rtl = style.direction === 'rtl';
  const sides: Record<string, string> = {
    start: rtl ? 'right' : 'left',
    end: rtl ? 'left' : 'right',
  };
  const valueLeft =
    (sides[style.textAlign] ?? style.textAlign) === 'right'
      ? right - width - (rtl ? 0 : ARROW)
      : left + (rtl ? ARROW : 0);

  // The row: the nearest box around the select that also draws the title.
  const titleIn = (element: Element) =>
    Array.from(element.querySelectorAll('div[dir]')).find((text) => text.textContent === title);
  let row: Element | null = select.parentElement;
  while (row && !titleIn(row)) row = row.parentElement;
  if (!row) throw new Error(`no title "${title}" around its picker`);
  const range = document.createRange();
  range.selectNodeContents(titleIn(row)!);
  const lines = Array.from(range.getClientRects());
  const rowBox = row.getBoundingClientRect();
  const rowStyle = getComputedStyle(row);
  return {
    row: {
      left: rowBox.left + parseFloat(rowStyle.paddingLeft),
      right: rowBox.right - parseFloat(rowStyle.paddingRight),
    },
    title: {
      left: Math.min(...lines.map((line) => line.left)),
      right: Math.max(...lines.map((line) => line.right)),
    },
    value: { left: valueLeft, right: valueLeft + width },
    valueText,
  };
}

const rowParts = (page: Page, title: string) =>
  shown(page.locator(`select[aria-label="${title}"]`)).evaluate(measureRow, title);

async function openScreen(page: Page, language: Language, screen: Screen) {
  const text = texts[language];
  await signInIn(page, language);
  await page.getByRole('tab', { name: text.More }).click();
  await screen.open(page, text);
  return text;
}

for (const language of ['English', 'Arabic'] as const) {
  // Where a row's value sits: at the row's end, the side reading ends on.
  const end = language === 'Arabic' ? 'left' : 'right';
  for (const screen of screens) {
    test(`in ${language} the picker rows of ${screen.name} keep title and value apart, the value at the row's ${end} end`, async ({
      page,
    }) => {
      const text = await openScreen(page, language, screen);
      for (const title of screen.rows(text)) {
        await expect(shown(page.locator(`select[aria-label="${title}"]`))).toBeVisible();
        const parts = await rowParts(page, title);
        expect(parts.valueText, title).not.toBe('');
        // The title on the start side, the value on the end side, with room between them.
        const [left, right] =
          end === 'left' ? [parts.value, parts.title] : [parts.title, parts.value];
        expect(right.left - left.right, `${title} and "${parts.valueText}"`).toBeGreaterThan(0);
        const fromEnd =
          end === 'left' ? parts.value.left - parts.row.left : parts.row.right - parts.value.right;
        expect(fromEnd, `${title}: "${parts.valueText}" from the row's ${end} end`).toBeLessThan(
          30,
        );
      }
    });
  }
}
