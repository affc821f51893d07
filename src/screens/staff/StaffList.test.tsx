import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import {
  aram,
  lilit,
  ownerMember,
  renderStaffScreen,
  resetDevice,
  staffBasedCompany,
  url,
} from './__fixtures__/renderStaffScreen';
import { Staff } from './StaffList';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const team = [ownerMember, aram, lilit];
const LIST = url('company/staff/list');

function showStaff(staffs: StaffMember[] = team, company = staffBasedCompany) {
  return renderStaffScreen(Staff, undefined, {
    seed: { staffs, company },
    serve: (server) => server.onGet(LIST).reply(200, { data: staffs }),
  });
}

const rowOf = (name: string) => screen.getByRole('button', { name });
// A row's swipe actions lie behind it, in the same swipe row.
function swipeDelete(name: string) {
  let node = rowOf(name);
  while (node.parent && within(node).queryAllByText('Delete').length === 0) node = node.parent;
  fireEvent.press(within(node).getByText('Delete'));
}
const isSelecting = () => rowOf('Ani Owner').props.accessibilityState?.selected !== undefined;
// With a selection the header's Delete comes first.
const headerDelete = () => fireEvent.press(screen.getAllByText('Delete')[0]);
const sheet = () => within(screen.getByTestId('delete-staff'));

// Compared as booleans: a failing check on an element prints its whole fiber, which is slow.
const shows = (text: string) => screen.queryByText(text) !== null;

async function listed() {
  await waitFor(() => expect(screen.queryByTestId('staff-loader') === null).toBe(true));
}

describe('Staff list deletion', () => {
  it('a swiped row asks about that member by name and deletes only them', async () => {
    const { server } = showStaff();
    server.onDelete(url('company/staff/3')).reply(202, {});
    await listed();
    // A selection elsewhere takes no part in a row's own delete.
    fireEvent(rowOf('Aram Staff'), 'longPress');

    swipeDelete('Lilit Hakobyan');

    expect(sheet().getByText('Delete Staff Account')).toBeTruthy();
    expect(
      sheet().getByText(
        'The upcoming appointments with Lilit Hakobyan will be cancelled. Continue deleting?',
      ),
    ).toBeTruthy();
    fireEvent.press(sheet().getByText('Delete'));

    await waitFor(() => expect(shows('Lilit Hakobyan')).toBe(false));
    expect(server.history.delete.map((request) => request.url)).toEqual([url('company/staff/3')]);
    expect(server.history.post).toHaveLength(0);
    // The selection went when the request started.
    expect(isSelecting()).toBe(false);
    expect(screen.getByText('Aram Staff')).toBeTruthy();
  });

  it.each([
    {
      name: 'two of three selected: the plural confirmation, both ids',
      pick: ['Aram Staff', 'Lilit Hakobyan'],
      title: 'Delete Staff Accounts',
      text: 'If there is any appointment with these staff it will be canceled.',
      ids: [2, 3],
    },
    {
      name: 'one selected: the single confirmation naming them, one id',
      pick: ['Aram Staff'],
      title: 'Delete Staff Account',
      text: 'The upcoming appointments with Aram Staff will be cancelled. Continue deleting?',
      ids: [2],
    },
  ])('$name', async ({ pick, title, text, ids }) => {
    const { server } = showStaff();
    server.onPost(url('company/delete-staff')).reply(202, {});
    await listed();
    fireEvent(rowOf(pick[0]), 'longPress');
    // Once selecting, a tap selects instead of opening the details.
    for (const name of pick.slice(1)) fireEvent.press(rowOf(name));

    headerDelete();
    expect(sheet().getByText(title)).toBeTruthy();
    expect(sheet().getByText(text)).toBeTruthy();
    fireEvent.press(sheet().getByText('Delete'));

    await waitFor(() => expect(shows(pick[0])).toBe(false));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ ids });
    expect(isSelecting()).toBe(false);
  });

  it.each([
    {
      name: 'the only member, swiped',
      staffs: [ownerMember],
      company: staffBasedCompany,
      act: () => swipeDelete('Ani Owner'),
      notice: 'Having at least 1 staff is required.',
    },
    {
      name: 'every member selected',
      staffs: team,
      company: staffBasedCompany,
      act: () => {
        fireEvent(rowOf('Ani Owner'), 'longPress');
        fireEvent.press(rowOf('Aram Staff'));
        fireEvent.press(rowOf('Lilit Hakobyan'));
        headerDelete();
      },
      notice: 'Having at least 1 staff is required.',
    },
    {
      name: 'the only doctor, selected',
      staffs: [ownerMember],
      company: { ...staffBasedCompany, type_indicator: 'patient' },
      act: () => {
        fireEvent(rowOf('Ani Owner'), 'longPress');
        headerDelete();
      },
      notice: 'Having at least 1 doctor is required.',
    },
  ])('$name: the last-staff notice, nothing sent', async ({ staffs, company, act, notice }) => {
    const { server } = showStaff(staffs, company);
    await listed();

    act();

    const last = within(screen.getByTestId('last-staff'));
    expect(last.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('delete-staff') === null).toBe(true);
    fireEvent.press(last.getByText('Cancel'));
    expect(server.history.delete).toHaveLength(0);
    expect(server.history.post).toHaveLength(0);
  });

  it('a refused delete says why and keeps the rows', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = showStaff();
    server.onDelete(url('company/staff/1')).reply(422, {
      message: 'The given data was invalid.',
      errors: { id: ['You cannot delete yourself.'] },
    });
    await listed();

    swipeDelete('Ani Owner');
    fireEvent.press(sheet().getByText('Delete'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('You cannot delete yourself.'));
    expect(screen.getByText('Ani Owner')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('Staff list search and loading', () => {
  it('a search with no match says so without the subtitle; clearing keeps the selection', async () => {
    showStaff();
    await listed();
    fireEvent(rowOf('Lilit Hakobyan'), 'longPress');

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  zz ');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByText('To add a staff tap the plus above.')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' LIL');
    expect(screen.queryByText('Aram Staff')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getByText('Aram Staff')).toBeTruthy();
    expect(rowOf('Lilit Hakobyan').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a list that failed to load offers a retry, never "No Staff"', async () => {
    const { server } = renderStaffScreen(Staff, undefined, {
      seed: { staffs: [] },
      serve: (mock) => mock.onGet(LIST).replyOnce(422, { message: 'Server error' }),
    });

    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.queryByText('No Staff')).toBeNull();

    server.onGet(LIST).reply(200, { data: [aram] });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Aram Staff')).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('a fetch taken over by a newer one waits for that one, then shows its list', async () => {
    let answer: ((value: [number, object]) => void) | null = null;
    const { store } = renderStaffScreen(Staff, undefined, {
      seed: { staffs: [] },
      serve: (mock) => {
        mock.onGet(LIST).replyOnce(200, { data: [] });
        mock.onGet(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
      },
    });
    // Another screen asks for the same list before this one's answer came.
    act(() => {
      store.dispatch(getCompanyStaffs.request({ forService: true }));
    });
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('staff-loader')).toBeTruthy();
    expect(shows('No Staff')).toBe(false);
    await act(async () => answer?.([200, { data: [aram] }]));
    expect(await screen.findByText('Aram Staff')).toBeTruthy();
    expect(screen.queryByTestId('staff-loader')).toBeNull();
  });

  it('an empty company list shows "No Staff" with its subtitle', async () => {
    renderStaffScreen(Staff, undefined, {
      seed: { staffs: [] },
      serve: (mock) => mock.onGet(LIST).reply(200, { data: [] }),
    });
    expect(await screen.findByText('No Staff')).toBeTruthy();
    expect(screen.getByText('To add a staff tap the plus above.')).toBeTruthy();
  });

  it('before on-boarding: the notice only, no search and no plus', async () => {
    renderStaffScreen(Staff, undefined, {
      seed: { company: { ...staffBasedCompany, is_on_boarded_at: null } },
      serve: (mock) => mock.onGet(LIST).reply(200, { data: team }),
    });
    await listed();
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
    expect(screen.queryByText('Aram Staff')).toBeNull();
  });

  it('a tap opens the details, the plus the new-staff form', async () => {
    const { navigation } = showStaff();
    await listed();
    fireEvent.press(rowOf('Aram Staff'));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffDetails', { staff: aram });
    fireEvent.press(screen.getByLabelText('Add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateStaff');
  });
});
