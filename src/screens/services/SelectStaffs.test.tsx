import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { i18nSetup } from '@/i18n';
import type { StaffMember } from '@/store/staff/families';
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';
import { resetDevice } from '@/screens/booking/__fixtures__/renderStep';
import { renderServiceScreen, url } from './__fixtures__/servicesStack';
import SelectStaffs from './SelectStaffs';
import { returnRoute, selectAllPress, toggleStaff } from './staffChoice';
import type { SelectStaffsParams } from '@/screens/services/serviceTypes';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const choice = ({ id, first_name, last_name }: StaffMember) => ({ id, first_name, last_name });
const staff = [owner, aram, lilit];

function open(params: SelectStaffsParams, serve?: (server: MockAdapter) => void) {
  const view = renderServiceScreen(SelectStaffs as never, params, {
    serve: serve ?? ((mock) => mock.onGet(url('company/staff/list')).reply(200, { data: staff })),
    seed: { staffs: [] },
  });
  const done = () => fireEvent.press(within(screen.getByTestId('header-right')).getByText('Done'));
  const returned = () => view.navigation.popTo.mock.calls.at(-1);
  return { ...view, done, returned };
}

const row = (name: string) => screen.findByRole('checkbox', { name });

describe('checking staff', () => {
  it('appends a newly checked member and moves one checked again to the end', () => {
    let list = toggleStaff([choice(aram)], lilit);
    list = toggleStaff(list, aram);
    list = toggleStaff(list, aram);
    expect(list).toEqual([choice(lilit), choice(aram)]);
  });

  it('select all counts entries that left the staff, and then empties the list', () => {
    const gone = { id: 9, first_name: 'Gone', last_name: 'Away' };
    const checked = [gone, choice(aram), choice(lilit)];
    expect(selectAllPress(checked, staff)).toEqual([]);
    expect(selectAllPress([gone], staff)).toEqual(staff.map(choice));
  });

  it.each([
    [{ isDayOff: true, isAddCategory: true }, 'AddCloseDay'],
    [{ isAddCategory: true }, 'AddService'],
    [{ isAddCategory: false }, 'SelectedService'],
  ])('%j hands back to %s', (params, route) => {
    expect(returnRoute(params)).toBe(route);
  });
});

describe('the staff multi-select', () => {
  it('opens with the opener choice, selects all in list order and hands it back', async () => {
    const gone = { id: 9, first_name: 'Gone', last_name: 'Away' };
    const { done, returned } = open({
      checkedStaff: [{ id: 3, first_name: 'L.', last_name: 'H.' }, gone],
      isAddCategory: true,
    });
    expect((await row('Lilit Hakobyan')).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Select All')).toBeTruthy();

    done();
    // Entries handed in keep their names, also those no longer on the staff.
    expect(returned()).toEqual([
      'AddService',
      { checkedItems: [{ id: 3, first_name: 'L.', last_name: 'H.' }, gone] },
      { merge: true },
    ]);

    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('Unselect All')).toBeTruthy();
    done();
    expect(returned()?.[1]).toEqual({ checkedItems: staff.map(choice) });

    fireEvent.press(screen.getByText('Unselect All'));
    done();
    expect(returned()?.[1]).toEqual({ checkedItems: [] });
  });

  it('searches full names, ignoring case and blanks around the text', async () => {
    open({ checkedStaff: [], isAddCategory: false });
    await row('Aram Staff');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  hAKob ');
    expect(screen.queryByRole('checkbox', { name: 'Aram Staff' })).toBeNull();
    expect(await row('Lilit Hakobyan')).toBeTruthy();
    expect(screen.getByText('Manicurist')).toBeTruthy();
  });

  it('offers no select all for a single staff member', async () => {
    open({ checkedStaff: [] }, (mock) =>
      mock.onGet(url('company/staff/list')).reply(200, { data: [aram] }),
    );
    fireEvent.press(await row('Aram Staff'));
    expect((await row('Aram Staff')).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('Select All')).toBeNull();
  });

  it('a staff list that failed to load says so and loads again on request', async () => {
    open({ checkedStaff: [] }, (mock) =>
      mock
        .onGet(url('company/staff/list'))
        .replyOnce(422, { message: 'Down for a moment.' })
        .onGet(url('company/staff/list'))
        .reply(200, { data: staff }),
    );
    expect(await screen.findByText('Down for a moment.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await row('Ani Owner')).toBeTruthy();
  });
});
