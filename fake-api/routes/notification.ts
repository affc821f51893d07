import { signedIn } from '../auth';
import { now as clockNow } from '../clock';
import { db } from '../db';
import type { FakeResponse, Router } from '../router';

const PAGE_SIZE = 10;

const done = (message: string): FakeResponse => ({ status: 202, body: { message } });
const notFound: FakeResponse = {
  status: 404,
  body: { message: 'Notification not found.', errors: {} },
};

const pad = (value: number) => String(value).padStart(2, '0');
const now = () => {
  const date = clockNow();
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};

const own = (accountId: number) =>
  db()
    .notifications.filter((item) => item.account_id === accountId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

const shown = ({ account_id: _account, ...rest }: ReturnType<typeof own>[number]) => rest;

export function notificationRoutes(router: Router): void {
  router
    .relative(
      'GET',
      'account/notifications/v2',
      signedIn(({ query }, account) => {
        const page = Math.max(1, Number(query.get('page')) || 1);
        const all = own(account.id);
        const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(shown);
        return { status: 200, body: { data, total: all.length } };
      }),
    )
    .relative(
      'PUT',
      'notifications/seen',
      signedIn((_request, account) => {
        db().unseenNotifications.delete(account.id);
        return done('Notifications were seen.');
      }),
    )
    .relative(
      'PUT',
      'notifications/:id/read',
      signedIn(({ params }, account) => {
        const item = own(account.id).find((entry) => entry.id === Number(params.id));
        if (!item) return notFound;
        item.read_at ??= now();
        return done('The notification was read.');
      }),
    )
    .relative(
      'PUT',
      'account/notifications/read/all',
      signedIn((_request, account) => {
        const stamp = now();
        for (const item of own(account.id)) item.read_at ??= stamp;
        return done('All notifications were read.');
      }),
    )
    .relative(
      'POST',
      'account/notifications/:id',
      signedIn(({ params }, account) => {
        const id = Number(params.id);
        if (!own(account.id).some((entry) => entry.id === id)) return notFound;
        db().notifications = db().notifications.filter((entry) => entry.id !== id);
        return done('The notification was deleted.');
      }),
    )
    .relative(
      'DELETE',
      'notifications/all',
      signedIn((_request, account) => {
        db().notifications = db().notifications.filter((entry) => entry.account_id !== account.id);
        return done('All notifications were deleted.');
      }),
    );
}
