import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { i18nSetup } from '@/i18n';
import { switchLanguage } from '@/i18n/languageSwitch';
import {
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  type AppointmentListItem,
} from '@/store/appointment/families';
import type { Family } from '@/store/family';
import {
  renderStep,
  requestsTo,
  resetDevice,
  url,
} from '@/screens/booking/__fixtures__/renderStep';
import {
  aram,
  ownerAccount,
  ownerMember,
  soloCompany,
  staffAccount,
} from '@/screens/booking/__fixtures__/booking';
import { StaffAppointmentHistory } from '@/screens/appointments/StaffAppointmentLists';
import { AppointmentsIndividual } from './AppointmentsIndividual';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const visit = (id: number, date: string): AppointmentListItem => ({
  id,
  date,
  start_time: '10:00:00',
  end_time: '10:30:00',
  status_id: 1,
  status_name: 'accepted',
  service_name: `Visit ${id}`,
  customer_name: 'Mariam Petrosyan',
  price: '5000',
  role_id: 2,
});

const paths = (id: number) => ({
  upcoming: `p/appointments/staff/upcoming/${id}`,
  history: `p/appointments/staff/history/${id}`,
});

const serveBoth = (id: number) => (server: MockAdapter) => {
  server.onGet(url(paths(id).upcoming)).reply(200, { data: [visit(1, '2026-07-14')], total: 1 });
  server.onGet(url(paths(id).history)).reply(200, { data: [visit(2, '2026-06-01')], total: 1 });
};

describe('appointments tab of a one-person account', () => {
  it('asks each list once while the tab stays open', async () => {
    const { server, navigation } = renderStep(AppointmentsIndividual as never, undefined, {
      seed: { user: ownerAccount, company: soloCompany, staffs: [ownerMember] },
      serve: serveBoth(1),
    });
    expect(await screen.findByText('Visit 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('Visit 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(screen.getByText('Visit 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Visit 2')).toBeTruthy();
    expect(requestsTo(server, 'get', paths(1).upcoming)).toHaveLength(1);
    expect(requestsTo(server, 'get', paths(1).history)).toHaveLength(1);

    fireEvent.press(screen.getByText('Visit 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentDetails', {
      selectedAppointmentId: 2,
      roleId: 2,
      from_page: 'AppointmentsIndividual',
      isCalendar: true,
    });
  });

  it('a staff member sees their own list, not the first held member', async () => {
    const { server } = renderStep(AppointmentsIndividual as never, undefined, {
      seed: {
        user: { ...staffAccount, id: 2 },
        company: { ...soloCompany, is_on_boarded_at: null },
        staffs: [ownerMember, aram],
      },
      serve: serveBoth(2),
    });
    expect(await screen.findByText('Visit 1')).toBeTruthy();
    expect(requestsTo(server, 'get', paths(2).upcoming)).toHaveLength(1);
  });

  it('a change of language relabels both tabs', async () => {
    renderStep(AppointmentsIndividual as never, undefined, {
      seed: { user: ownerAccount, company: soloCompany, staffs: [ownerMember] },
      serve: serveBoth(1),
    });
    expect(await screen.findByText('Visit 1')).toBeTruthy();
    try {
      await act(async () => {
        await switchLanguage('fr');
      });
      expect(screen.getByRole('tab', { name: 'À venir' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Historique' })).toBeTruthy();
    } finally {
      await act(async () => {
        await i18nSetup.changeLanguage('en');
      });
    }
  });

  it.each<[string, (server: MockAdapter) => void, string]>([
    [
      'the list it asks for is drawn',
      (server) => server.onGet(url('company/staff/list')).reply(200, { data: [ownerMember] }),
      'Visit 1',
    ],
    [
      'an empty answer says there is no staff',
      (server) => server.onGet(url('company/staff/list')).reply(200, { data: [] }),
      'No Staff',
    ],
    [
      'a refusal shows a failure to retry',
      (server) => server.onGet(url('company/staff/list')).reply(500, {}),
      'Could not load.',
    ],
    [
      'no answer says so',
      (server) => server.onGet(url('company/staff/list')).networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])('with no staff held: %s', async (_case, answer, shown) => {
    renderStep(AppointmentsIndividual as never, undefined, {
      seed: { user: ownerAccount, company: soloCompany, staffs: [] },
      serve: (server) => {
        answer(server);
        serveBoth(1)(server);
      },
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a failed staff load is tried again', async () => {
    renderStep(AppointmentsIndividual as never, undefined, {
      seed: { user: ownerAccount, company: soloCompany, staffs: [] },
      serve: (server) => {
        server.onGet(url('company/staff/list')).replyOnce(500, {});
        server.onGet(url('company/staff/list')).reply(200, { data: [ownerMember] });
        serveBoth(1)(server);
      },
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Visit 1')).toBeTruthy();
  });

  it('an owner whose set-up is not finished sees the notice only', () => {
    renderStep(AppointmentsIndividual as never, undefined, {
      seed: { company: { ...soloCompany, is_on_boarded_at: null }, staffs: [ownerMember] },
    });
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByText('Appointments')).toBeNull();
  });
});

describe('staff appointment list', () => {
  it.each([
    [
      'refused',
      (mock: MockAdapter) =>
        mock.onGet(url(paths(2).history)).reply(422, { message: 'Try later.' }),
      'Try later.',
    ],
    [
      'failed',
      (mock: MockAdapter) =>
        mock.onGet(url(paths(2).history)).reply(500, { message: 'Try later.' }),
      'The service could not be reached. Please try again later.',
    ],
    [
      'unanswered',
      (mock: MockAdapter) => mock.onGet(url(paths(2).history)).networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])(
    'a %s first page shows the failure with a retry, not the empty state',
    async (_, serve, text) => {
      renderStep(
        StaffAppointmentHistory as never,
        { staff: { id: 2 } },
        {
          serve,
          routeName: 'StaffAppointmentHistory',
        },
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByText('No History')).toBeNull();
    },
  );

  it('opened from the staff details, hands its own route to the details screen', async () => {
    const { navigation } = renderStep(
      StaffAppointmentHistory as never,
      { staff: { id: 2 } },
      {
        serve: serveBoth(2),
        routeName: 'StaffAppointmentHistory',
      },
    );
    fireEvent.press(await screen.findByText('Visit 2'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'AppointmentDetails',
        expect.objectContaining({ from_page: 'StaffAppointmentHistory' }),
      ),
    );
  });
});

describe('appointments tab after a change made on the details screen', () => {
  type Change = [Family<{ id: number }>, 'put' | 'delete', string, number];
  const changes: Record<string, Change> = {
    finish: [finishAppointment, 'put', 'appointment/1/finish', 200],
    cancel: [cancelAppointment, 'put', 'appointment/1/cancel', 202],
    delete: [deleteAppointment, 'delete', 'appointments/1', 202],
  };

  it.each([
    ['finish', 'Finished'],
    ['cancel', 'Cancelled'],
    ['delete', null],
  ] as const)(
    'a %s from the upcoming scene asks both scenes for page 1 again, and the history shows it as the server does',
    async (name, shownAs) => {
      const [family, method, path, status] = changes[name];
      let changed = false;
      const { server, store } = renderStep(AppointmentsIndividual as never, undefined, {
        seed: { user: ownerAccount, company: soloCompany, staffs: [ownerMember] },
        serve: (mock) => {
          mock.onGet(url(paths(1).upcoming)).reply(() => {
            const data = changed ? [] : [visit(1, '2026-07-14')];
            return [200, { data, total: data.length }];
          });
          mock.onGet(url(paths(1).history)).reply(() => {
            const moved = {
              ...visit(1, '2026-07-14'),
              ...(name === 'finish'
                ? { status_id: 4, status_name: 'finished' }
                : { status_id: 3, status_name: 'cancelled' }),
            };
            const data =
              changed && shownAs ? [moved, visit(2, '2026-06-01')] : [visit(2, '2026-06-01')];
            return [200, { data, total: data.length }];
          });
          const answer = (): [number, unknown] => {
            changed = true;
            return [status, {}];
          };
          if (method === 'delete') mock.onDelete(url(path)).reply(answer);
          else mock.onPut(url(path)).reply(answer);
        },
      });
      expect(await screen.findByText('Visit 1')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'History' }));
      expect(await screen.findByText('Visit 2')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));

      fireEvent.press(screen.getByText('Visit 1'));
      act(() => {
        store.dispatch(family.request({ id: 1 }));
      });
      await waitFor(() => expect(requestsTo(server, 'get', paths(1).history)).toHaveLength(2));
      await waitFor(() => expect(requestsTo(server, 'get', paths(1).upcoming)).toHaveLength(2));
      // Both pages are in once neither scene shows its loading footer.
      await waitFor(() =>
        expect(
          screen.queryByTestId('appointments-more-loader', { includeHiddenElements: true }),
        ).toBeNull(),
      );

      fireEvent.press(screen.getByRole('tab', { name: 'History' }));
      expect(await screen.findByText('Visit 2')).toBeTruthy();
      if (shownAs) {
        expect(screen.getByText('Visit 1')).toBeTruthy();
        expect(screen.getByText(shownAs)).toBeTruthy();
      } else {
        expect(screen.queryByText('Visit 1')).toBeNull();
      }
    },
  );
});
