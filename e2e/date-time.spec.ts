import { openAramsWeek, receivedRequests } from './helpers';
import { expect, test } from './test';

const twelveHour = /\d{1,2}:\d{2}\s?(am|pm)/i;

test('the owner switches to the 12-hour clock and the calendar follows', async ({
  page,
  request,
}) => {
  await openAramsWeek(page);
  await expect(page.getByText(twelveHour)).toHaveCount(0);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Date and Time' }).click();
  const twelve = page.getByRole('radio', { name: '12 Hours' });
  await expect(page.getByRole('radio', { name: '24 Hours' })).toBeChecked();
  await twelve.click();
  await expect(twelve).toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(twelve).toBeHidden();

  await expect
    .poll(async () =>
      (await receivedRequests(request))
        .filter((sent) => sent.method === 'PUT' && sent.path === '/api/owner/account/time-format')
        .map((sent) => sent.body),
    )
    .toEqual([{ time_format: '12', date_format: expect.any(String) }]);

  // A fresh start opens on the calendar, with the account as the server now holds it.
  await page.reload();
  await expect(page.getByText('Coloring').first()).toBeVisible();
  await expect(page.getByText(twelveHour).first()).toBeVisible();
});
