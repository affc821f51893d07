import type { Locator, Page } from '@playwright/test';

import {
  openOwnerTab,
  pressSettled,
  receivedRequests,
  returningBrowser,
  settledInPlace,
  swipeOpen,
} from './helpers';
import { expect, test } from './test';

// Screens of other tabs stay mounted under this one, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });

const staffRows = (page: Page) =>
  visible(
    page.getByRole('button', { name: /^(Nare Sargsyan|Ani Owner|Aram Staff|Lilit Hakobyan)$/ }),
  );

/** Holds the row until the header has turned to the picked rows (its Cancel shows). */
async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(visible(page.getByText('Cancel', { exact: true }))).toBeVisible();
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await returningBrowser(page);
});

test('the owner adds a member with a profession, finds them first, then deletes them', async ({
  page,
  request,
}) => {
  await openOwnerTab(page, 'Staff');
  await expect(visible(page.getByText('Lilit Hakobyan', { exact: true }))).toBeVisible();
  await visible(page.getByRole('button', { name: 'Add', exact: true })).click();

  await expect(visible(page.getByText('New Staff', { exact: true }))).toBeVisible();
  await visible(page.getByTestId('first-name')).fill('Nare');
  await visible(page.getByTestId('last-name')).fill('Sargsyan');
  await visible(page.getByPlaceholder('Phone number (optional)')).fill('91 234 567');

  await visible(page.getByTestId('profession-row')).click();
  await expect(page.getByRole('heading', { name: 'Choose Profession' })).toBeVisible();
  await settledInPlace(page.getByRole('heading', { name: 'Choose Profession' }));
  await page.getByRole('checkbox', { name: 'Barber', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(visible(page.getByTestId('profession-row'))).toHaveText(/Barber/);

  await visible(page.getByRole('button', { name: 'Save' })).click();

  // Back on the list, the new member leads it.
  await expect(staffRows(page).first()).toHaveAccessibleName('Nare Sargsyan');
  await expect(staffRows(page).first()).toContainText('Barber');

  let received = await receivedRequests(request);
  const created = received.filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/company/staff',
  );
  expect(created).toHaveLength(1);
  expect(created[0].body).toEqual({
    first_name: 'Nare',
    last_name: 'Sargsyan',
    phone_number: '91234567',
    phone_code: '+374',
    profession_id: 2,
    position_id: 2,
    aws_avatar: '',
  });

  // Select the new member and delete them from the header.
  await longPress(page, staffRows(page).first());
  await visible(page.getByRole('button', { name: 'Delete', exact: true }))
    .first()
    .click();
  const sheet = page.getByTestId('delete-staff');
  await expect(
    sheet.getByText(
      'The upcoming appointments with Nare Sargsyan will be cancelled. Continue deleting?',
    ),
  ).toBeVisible();
  await pressSettled(sheet.getByRole('button', { name: 'Delete', exact: true }));

  await expect(visible(page.getByText('Nare Sargsyan', { exact: true }))).toHaveCount(0);
  await expect(staffRows(page)).toHaveCount(3);
  received = await receivedRequests(request);
  const deleted = received.filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/company/delete-staff',
  );
  expect(deleted.map((entry) => entry.body)).toEqual([{ ids: [expect.any(Number)] }]);
});

test('the owner gives a member a new profession from a swiped row, then swipes them away', async ({
  page,
  request,
}) => {
  await openOwnerTab(page, 'Staff');
  const lilit = visible(page.getByRole('button', { name: 'Lilit Hakobyan', exact: true }));
  await expect(lilit).toBeVisible();
  // One row left on screen: its swipe buttons are the only ones.
  await visible(page.getByPlaceholder('Search')).fill('Lilit');
  await expect(staffRows(page)).toHaveCount(1);

  await swipeOpen(page, lilit);
  await visible(page.getByRole('button', { name: 'Edit', exact: true }))
    .first()
    .click();
  await expect(visible(page.getByLabel('First Name'))).toHaveValue('Lilit');
  await visible(page.getByTestId('profession-row')).click();
  await settledInPlace(page.getByRole('heading', { name: 'Choose Profession' }));
  await page.getByText('New Profession', { exact: true }).click();
  await page.getByTestId('custom-name-field').fill('Stylist');
  await pressSettled(page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }));
  await expect(page.getByRole('checkbox', { name: 'Stylist', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(visible(page.getByTestId('profession-row'))).toHaveText(/Stylist/);
  await visible(page.getByRole('button', { name: 'Save' })).click();

  await expect(lilit).toContainText('Stylist');
  let received = await receivedRequests(request);
  const added = received.find((entry) => entry.path === '/api/owner/company/add-profession');
  const updated = received.filter(
    (entry) => entry.method === 'PUT' && /^\/api\/owner\/company\/staff\/\d+$/.test(entry.path),
  );
  expect(updated).toHaveLength(1);
  expect(updated[0].body).toMatchObject({ first_name: 'Lilit', profession_id: expect.any(Number) });
  expect(added?.body).toMatchObject({ name: 'Stylist' });

  await swipeOpen(page, lilit);
  await visible(page.getByRole('button', { name: 'Delete', exact: true }))
    .first()
    .click();
  const sheet = page.getByTestId('delete-staff');
  await expect(sheet.getByText(/Lilit Hakobyan/)).toBeVisible();
  await pressSettled(sheet.getByRole('button', { name: 'Delete', exact: true }));
  await expect(lilit).toHaveCount(0);
  received = await receivedRequests(request);
  expect(
    received.filter(
      (entry) => entry.method === 'DELETE' && entry.path.startsWith('/api/owner/company/staff/'),
    ),
  ).toHaveLength(1);
});
