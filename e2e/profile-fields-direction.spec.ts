import type { Locator, Page } from '@playwright/test';

import { signInIn, type Language } from './arabic';
import { expect, test } from './test';

const texts = {
  English: {
    More: 'More',
    myProfile: 'My Profile',
    fields: ['First Name', 'Last Name (optional)', 'Phone number (optional)'],
    birthday: 'Date of Birth (optional)',
  },
  Arabic: {
    More: 'المزيد',
    myProfile: 'ملفي الشخصي',
    fields: ['الاسم الأول', 'اسم العائلة (اختياري)', 'رقم الهاتف (اختياري)'],
    birthday: 'تاريخ الميلاد (اختياري)',
  },
};

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openMyProfile(page: Page, language: Language) {
  const text = texts[language];
  await signInIn(page, language);
  await page.getByRole('tab', { name: text.More }).click();
  await shown(page.getByRole('button', { name: text.myProfile, exact: true })).click();
  return text;
}

/** The side of its box a field's text is drawn against, as the browser resolves it. */
const textSide = (field: Locator) =>
  field.evaluate((input) => {
    const { textAlign, direction } = getComputedStyle(input);
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const startsLeft = direction === 'ltr';
    return (textAlign === 'end') === startsLeft ? 'right' : 'left';
  });

for (const [language, start] of [
  ['English', 'left'],
  ['Arabic', 'right'],
] as const) {
  const end = start === 'left' ? 'right' : 'left';
  test(`in ${language} My Profile's fields hold their text at the ${start} and the birthday's calendar at the ${end}`, async ({
    page,
  }) => {
    const text = await openMyProfile(page, language);
    for (const label of text.fields) {
      const field = shown(page.getByLabel(label, { exact: true }));
      await expect(field).not.toHaveValue('');
      expect(await textSide(field), label).toBe(start);
    }

    const birthday = shown(page.getByTestId('birthday'));
    await expect(birthday).toBeVisible();
    const value = birthday.locator('input');
    expect(await textSide(value)).toBe(start);
    const [field, icon] = [
      (await birthday.boundingBox())!,
      (await birthday.locator('[data-testid$="icon-adornment"]').boundingBox())!,
    ];
    const iconMiddle = icon.x + icon.width / 2;
    const fieldMiddle = field.x + field.width / 2;
    expect(end === 'left' ? iconMiddle < fieldMiddle : iconMiddle > fieldMiddle).toBe(true);
  });
}
