import type { Locator, Page } from '@playwright/test';

import { signInIn, type Language } from './arabic';
import { expect, test } from './test';

const texts = {
  English: {
    More: 'More',
    Customers: 'Customers',
    Staff: 'Staff',
    add: 'Add',
    back: 'Back',
    myProfile: 'My Profile',
    fields: ['First Name', 'Last Name (optional)', 'Phone number (optional)'],
    birthday: 'Date of Birth (optional)',
  },
  Arabic: {
    More: 'المزيد',
    Customers: 'العملاء',
    Staff: 'الفريق',
    add: 'إضافة',
    back: 'رجوع',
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

/** The corner of its picture that the picture's edit badge sits at, as drawn. */
const badgeCorner = async (page: Page) => {
  const badge = shown(page.getByTestId('photo-badge'));
  await expect(badge).toBeVisible();
  return badge.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const picture = element.parentElement!.getBoundingClientRect();
    const below = own.top + own.height / 2 > picture.top + picture.height / 2;
    const right = own.left + own.width / 2 > picture.left + picture.width / 2;
    return `${below ? 'bottom' : 'top'} ${right ? 'right' : 'left'}`;
  });
};

for (const [language, corner] of [
  ['English', 'bottom right'],
  ['Arabic', 'bottom left'],
] as const) {
  test(`in ${language} the picture's badge sits at its ${corner} on My Profile, the customer form and the staff form`, async ({
    page,
  }) => {
    const text = await openMyProfile(page, language);
    expect(await badgeCorner(page), text.myProfile).toBe(corner);
    await shown(page.getByRole('button', { name: text.back, exact: true })).click();

    await page.getByRole('tab', { name: text.Customers }).click();
    await shown(page.getByRole('button', { name: text.add, exact: true })).click();
    expect(await badgeCorner(page), 'the customer form').toBe(corner);
    await shown(page.getByRole('button', { name: text.back, exact: true })).click();

    await page.getByRole('tab', { name: text.Staff }).click();
    await shown(page.getByRole('button', { name: text.add, exact: true })).click();
    expect(await badgeCorner(page), 'the staff form').toBe(corner);
  });
}
