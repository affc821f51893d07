/*
 * Drives the whole notifications screen against a scripted service and checks both what the user
 * sees and which requests went out. The fixture opens the screen with a set of entries and hands
 * back the store, the recorded requests and controls for the answers: status gives a kind of
 * request a failure code, held keeps its answer back until release. Tests act through presses,
 * list events or store actions, then let the screen settle before asserting. Whether a row is read
 * is judged by its background colour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, StyleSheet } from 'react-native';

import { i18nSetup } from '@/i18n';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { getBadgeCount, setBadgeCount } from '@/platform/notifications';
import { getPermissionStatus, requestPermission } from '@/platform/permissions';
import { getUserAccount } from '@/store/account/families';
import { deleteAppointment } from '@/store/appointment/families';
import {
  notification,
  notifications,
  openNotifications,
  rowOf,
  settle,
  shownIds,
} from './__fixtures__/notificationsScreen';

beforeAll(() => i18nSetup.changeLanguage('en'));

let alert: jest.SpyInstance;
// Replaces the native dialog so that its text can be checked. A new spy for each test means that
// no call is carried over from the one before.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Flattening applies the row's styles in order, which leaves the colour that is really drawn.
 */
const groundOf = (id: number) => StyleSheet.flatten(rowOf(id).props.style).backgroundColor;
const UNREAD = '#EEF5F9';
const list = () => screen.getByTestId('notifications-list');
const openMenu = () => fireEvent.press(screen.getByLabelText('Settings'));

describe('pages', () => {
  // With ten entries to a page, 15 entries make one page of 10 and one of 5. The second endReached
  // must add no request, which is why the GET list ends at page 2.
  it('loads the first page, then the next one at the end of the list, then stops', async () => {
    const { requests } = await openNotifications({ entries: notifications(15) });
    expect(shownIds()).toHaveLength(10);

    fireEvent(list(), 'endReached');
    await settle();
    expect(shownIds()).toEqual(notifications(15).map((item) => item.id));

    fireEvent(list(), 'endReached');
    await settle();
    expect(requests('GET').map((request) => request.params)).toEqual([
      { page: 1, changedIcons: true },
      { page: 2, changedIcons: true },
    ]);
  });

  // The expected pages in order: 1 at opening, 2 and 3 at the two list ends, 1 after the deletion,
  // 2 at the next end and 1 for the pull. The 2 after the deletion shows that the page counter
  // went back as well.
  it('starts again from page 1 after a pull to refresh or an appointment deletion', async () => {
    const { store, requests } = await openNotifications({ entries: notifications(25) });
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();

    // Request and success go out in separate acts, so the screen can render with each state in
    // turn.
    act(() => {
      store.dispatch(deleteAppointment.request({ id: 5 }));
    });
    act(() => {
      store.dispatch(deleteAppointment.success({ data: [] }));
    });
    await settle();
    expect(shownIds()).toHaveLength(10);
    fireEvent(list(), 'endReached');
    await settle();
    // The refresh handler is called straight from the control's props, in place of the pull
    // gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    expect(requests('GET').map((request) => (request.params as { page: number }).page)).toEqual([
      1, 2, 3, 1, 2, 1,
    ]);
  });

  it('loads page 1 again when the account’s language changes', async () => {
    const { store, requests } = await openNotifications({ entries: notifications(3) });
    // The language is not among the request's parameters, so the reload shows up as a second,
    // identical request for page 1.
    act(() => {
      store.dispatch(getUserAccount.success({ id: 1, active_role_id: 2, language: 'fr' }));
    });
    await settle();
    expect(requests('GET').map((request) => request.params)).toEqual([
      { page: 1, changedIcons: true },
      { page: 1, changedIcons: true },
    ]);
  });

  it('loads page 1 again when the connection drops and when it comes back', async () => {
    const { requests } = await openNotifications({ entries: notifications(3) });
    // The callback registered last is taken once the screen is open; calling it plays a change of
    // connection, first lost and then back.
    const report = jest.mocked(subscribeToConnectivity).mock.calls.at(-1)![0];

    act(() => report(false));
    await settle();
    act(() => report(true));
    await settle();

    expect(requests('GET').map((request) => (request.params as { page: number }).page)).toEqual([
      1, 1, 1,
    ]);
  });

  it('shows the empty content, without menu or banner, for an empty first page', async () => {
    // A permission that is not granted brings up the banner over a filled list, so its absence
    // here is due to the empty list. The Once form leaves later tests with the usual answer.
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('denied');
    await openNotifications();

    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(
      screen.getByText(
        'Once you make an appointment notifications and reminders will be shown here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.queryByText('Allow Notifications')).toBeNull();
  });
});

// What the user sees when a request is refused (the server's message) or gets no answer.
const failures = [
  ['refused', 422, 'Refused.'],
  ['not answered', 0, 'No connection. Check your internet and try again.'],
] as const;

// These tests run once per failure: a refusal and a missing answer must leave the same screen and
// differ only in the message.
describe.each(failures)('a page %s', (_, code, message) => {
  it('at opening says so instead of "No Notifications", and loads on a retry', async () => {
    const { status } = await openNotifications({
      entries: notifications(3),
      status: { page: code },
    });

    expect(screen.getByText('Could not load.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();

    // The fixture looks at status again for later requests, so removing the code lets the retry
    // succeed.
    delete status.page;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('further down keeps the list, says so at its foot, and asks for the same page again', async () => {
    const { status, requests } = await openNotifications({ entries: notifications(12) });
    // Set after opening, so that page 1 loads and page 2 is the first to fail.
    status.page = code;

    fireEvent(list(), 'endReached');
    await settle();
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('notifications-skeleton')).toBeNull();
    // No further page is asked for past the failed one.
    fireEvent(list(), 'endReached');
    await settle();

    delete status.page;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(shownIds()).toHaveLength(12);
    // Page 1 at opening, 2 for the failed load and 2 for the retry. Had the endReached in between
    // sent a request, there would be one more 2.
    expect(requests('GET').map((request) => (request.params as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
  });
});

describe('seen mark', () => {
  it('goes out once when the dot is shown and clears the dot and the badge on success', async () => {
    // A count above zero gives the screen a badge to clear, which it does by setting the count to
    // 0.
    jest.mocked(getBadgeCount).mockResolvedValueOnce(4);
    const { store, requests } = await openNotifications({
      entries: notifications(2),
      unseen: true,
    });

    expect(requests('PUT', 'notifications/seen')).toHaveLength(1);
    expect(store.getState().User.unseenNotification).toBe(false);
    expect(setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('is not sent without the dot', async () => {
    const { requests } = await openNotifications({ entries: notifications(2) });
    expect(requests('PUT')).toEqual([]);
  });

  it.each(failures)('leaves the dot and the badge when %s', async (_, code) => {
    // The check below is that no call happened, so calls recorded by earlier tests have to be
    // dropped first.
    jest.mocked(setBadgeCount).mockClear();
    jest.mocked(getBadgeCount).mockResolvedValueOnce(4);
    const { store } = await openNotifications({ unseen: true, status: { seen: code } });

    expect(store.getState().User.unseenNotification).toBe(true);
    expect(setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('the back button', () => {
  it('returns to the calendar below and leaves no second one', async () => {
    await openNotifications({ entries: notifications(2), overCalendar: true });

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    expect(screen.getAllByText('MainCalendar {}', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('notifications-list', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a tap on an entry', () => {
  // One entry for each path a tap can take here: 1 is unread and has an appointment, 2 has one but
  // is already read, 3 has no appointment but a booking-link action, and 4 has neither and so
  // opens nothing.
  const entries = [
    notification(1, { appointment_id: 41 }),
    notification(2, { appointment_id: 42, read_at: '2026-03-03 11:00:00' }),
    notification(3, { appointment_id: null, action: { name: 'booking.link.done' } }),
    notification(4, { appointment_id: null, action: { name: 'appointment.reminder' } }),
  ];

  it('marks an unread entry read and opens its appointment at once', async () => {
    // While the answer to the read mark is held back, the details must already be open and the row
    // must still have the unread ground. Opening does not wait for the server, but the change of
    // ground does.
    const { requests, release } = await openNotifications({ entries, held: ['read'] });

    fireEvent.press(rowOf(1));
    await settle();
    expect(
      screen.getByText(
        'AppointmentDetailsNotification {"selectedAppointmentId":41,"from_page":"MainCalendar","roleId":2}',
      ),
    ).toBeTruthy();
    expect(requests('PUT').map((request) => request.path)).toEqual(['notifications/1/read']);
    expect(groundOf(1)).toBe(UNREAD);

    await release();
    expect(groundOf(1)).not.toBe(UNREAD);
  });

  it('sends no read mark for a read entry, and still opens it', async () => {
    const { requests } = await openNotifications({ entries });
    fireEvent.press(rowOf(2));
    await settle();

    expect(
      screen.getByText(/^AppointmentDetailsNotification .*"selectedAppointmentId":42/),
    ).toBeTruthy();
    expect(requests('PUT')).toEqual([]);
  });

  it('opens the booking page for booking-link news', async () => {
    await openNotifications({ entries });
    fireEvent.press(rowOf(3));
    await settle();
    expect(screen.getByText('BookingWidget {}')).toBeTruthy();
  });

  it('only marks an entry without appointment or booking action', async () => {
    const { requests } = await openNotifications({ entries });
    fireEvent.press(rowOf(4));
    await settle();

    expect(requests('PUT').map((request) => request.path)).toEqual(['notifications/4/read']);
    expect(groundOf(4)).not.toBe(UNREAD);
    // The list's own title is still shown, so the tap has led nowhere else.
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('keeps a read mark when the next page arrives', async () => {
    // Without an appointment id the tap leaves the list on screen, so its end can be reached
    // afterwards. The row is checked before and after the second page, since adding that page must
    // not bring back the unread state the first one was loaded with.
    const many = notifications(15).map((item) => ({ ...item, appointment_id: null }));
    await openNotifications({ entries: many });
    fireEvent.press(rowOf(many[0].id));
    await settle();
    expect(groundOf(many[0].id)).not.toBe(UNREAD);

    fireEvent(list(), 'endReached');
    await settle();
    expect(shownIds()).toHaveLength(15);
    expect(groundOf(many[0].id)).not.toBe(UNREAD);
  });

  it.each(failures)('keeps the entry unread when the mark is %s', async (_, code) => {
    await openNotifications({ entries, status: { read: code } });
    // The appointment opened: its entry stays unread, with no message over the details.
    fireEvent.press(rowOf(1));
    await settle();
    expect(groundOf(1)).toBe(UNREAD);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(/^AppointmentDetailsNotification/)).toBeTruthy();
  });

  it.each(failures)('says so when a mark that opens nothing is %s', async (_, code, message) => {
    await openNotifications({ entries, status: { read: code } });
    // Entry 4 opens nothing and the user stays on the list, so here the failure is reported. When
    // an appointment has opened, as in the test before, the same failure raises no alert.
    fireEvent.press(rowOf(4));
    await settle();
    expect(groundOf(4)).toBe(UNREAD);
    expect(alert).toHaveBeenCalledWith(message);
  });
});

describe('delete by swipe', () => {
  // The index counts rows from 0 and is not an id: with entries 1, 2 and 3 shown, deleteOf(1)
  // deletes entry 2.
  const deleteOf = (index: number) => fireEvent.press(screen.getAllByText('Delete')[index]);

  it('removes the entry once the server accepted, ignoring deletes meanwhile', async () => {
    const { requests, release } = await openNotifications({
      entries: notifications(3),
      held: ['delete'],
    });

    deleteOf(1);
    await settle();
    // The first delete is still waiting for its answer, so this press must send nothing. Only the
    // POST for entry 2 is recorded, and all three rows stay until the release.
    deleteOf(2);
    await settle();
    expect(requests('POST').map((request) => request.path)).toEqual(['account/notifications/2']);
    expect(shownIds()).toEqual([1, 2, 3]);

    await release();
    expect(shownIds()).toEqual([1, 3]);
  });

  it.each(failures)(
    'keeps the entry when the delete is %s, says so, and allows another',
    async (_, code, message) => {
      const { status, requests } = await openNotifications({
        entries: notifications(3),
        status: { delete: code },
      });
      deleteOf(1);
      await settle();

      expect(shownIds()).toEqual([1, 2, 3]);
      expect(alert).toHaveBeenCalledWith(message);

      delete status.delete;
      // This press has to get through, which shows that a failed delete lifts the block on further
      // ones. Hence two POSTs, with entry 2 gone only after the second.
      deleteOf(1);
      await settle();
      expect(requests('POST')).toHaveLength(2);
      expect(shownIds()).toEqual([1, 3]);
    },
  );

  it.each([
    ['the service deleted it: it is gone', true, [2, 3]],
    ['the service kept it: it stays', false, [1, 2, 3]],
  ])(
    'a delete without an answer looks at the list the service holds; %s',
    async (_, gone, left) => {
      const entries = notifications(3);
      // The code -1 leads to another outcome than the 0 in the failures table: instead of a
      // connection message over an unchanged list, the screen loads the list again, because the
      // delete may have taken effect.
      const { status, requests } = await openNotifications({ entries, status: { delete: -1 } });
      // The fixture serves this same array, so cutting it here changes what the service holds when
      // the list is loaded again.
      if (gone) entries.splice(0, 1);
      deleteOf(1);
      await settle();

      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      );
      expect(shownIds()).toEqual(left);
      // The delete itself is not repeated; a second POST could act on a change that was already
      // saved.
      expect(requests('POST')).toHaveLength(1);
      delete status.delete;
    },
  );
});

describe('the menu', () => {
  // Leaves the confirmation open, so that a test can go on to press its Delete or Cancel button.
  async function confirmDeleteAll() {
    openMenu();
    await settle();
    fireEvent.press(screen.getByText('Delete all notifications'));
    // The confirmation waits for the sheet to finish hiding.
    expect(
      await screen.findByText('Are you sure you want to delete all notifications ?'),
    ).toBeTruthy();
  }

  it('marks every entry read', async () => {
    const { requests } = await openNotifications({ entries: notifications(3) });
    openMenu();
    await settle();
    fireEvent.press(screen.getByText('Mark all as read'));
    await settle();

    // A single request covers the whole list, and all three rows must lose the unread ground with
    // it.
    expect(requests('PUT', 'account/notifications/read/all')).toHaveLength(1);
    expect([1, 2, 3].map(groundOf)).not.toContain(UNREAD);
  });

  it('deletes every entry after the confirmation, and the menu goes', async () => {
    const { requests } = await openNotifications({ entries: notifications(3) });
    await confirmDeleteAll();
    // Rows have a Delete text of their own for the swipe, so the search is limited to the
    // confirmation.
    fireEvent.press(within(screen.getByTestId('delete-all-confirm')).getByText('Delete'));
    await settle();

    expect(requests('DELETE', 'notifications/all')).toHaveLength(1);
    // With no entries left the screen falls back to its empty content, which comes without the
    // menu.
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.queryByLabelText('Settings')).toBeNull();
  });

  it.each(failures)(
    'keeps the list when delete-all is %s, and says so',
    async (_, code, message) => {
      await openNotifications({ entries: notifications(3), status: { deleteAll: code } });
      await confirmDeleteAll();
      fireEvent.press(within(screen.getByTestId('delete-all-confirm')).getByText('Delete'));
      await settle();

      // A failed request must leave the rows as they were, in the same order.
      expect(shownIds()).toEqual([1, 2, 3]);
      expect(alert).toHaveBeenCalledWith(message);
    },
  );

  it.each(failures)(
    'keeps every entry unread when read-all is %s, and says so',
    async (_, code, message) => {
      await openNotifications({ entries: notifications(3), status: { readAll: code } });
      openMenu();
      await settle();
      fireEvent.press(screen.getByText('Mark all as read'));
      await settle();

      // The three grounds are compared one by one, so a list marked only in part fails as well.
      expect([1, 2, 3].map(groundOf)).toEqual([UNREAD, UNREAD, UNREAD]);
      expect(alert).toHaveBeenCalledWith(message);
    },
  );

  it('deletes nothing when the confirmation is cancelled', async () => {
    const { requests } = await openNotifications({ entries: notifications(3) });
    await confirmDeleteAll();
    fireEvent.press(within(screen.getByTestId('delete-all-confirm')).getByText('Cancel'));
    // The dialog may take a moment to leave, so its going is awaited before checking that no
    // DELETE went out.
    await waitFor(() => expect(screen.queryByTestId('delete-all-confirm')).not.toBeOnTheScreen());

    expect(requests('DELETE')).toEqual([]);
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('permission banner', () => {
  it('invites to allow notifications while they are not granted, and asks on a tap', async () => {
    // Even in the blocked state the tap has to ask for the permission, which the last expectation
    // checks.
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('blocked');
    await openNotifications({ entries: notifications(2) });

    fireEvent.press(screen.getByText('Allow Notifications'));
    await settle();
    expect(requestPermission).toHaveBeenCalledWith('notifications');
  });

  it('is absent while notifications are granted', async () => {
    // No status is set here, so the mock's standing answer applies, which counts as granted.
    await openNotifications({ entries: notifications(2) });
    expect(screen.queryByText('Allow Notifications')).toBeNull();
  });
});
