import { appointmentRecord } from './__fixtures__/appointmentRecord';
import {
  buildUpdateBody,
  editReturns,
  isBetweenDates,
  rescheduleParams,
  beforeUpdate,
  saveFamilyFor,
} from './updateBody';

const week = { startDate: '2030-03-04', endDate: '2030-03-10' };

describe('the update body', () => {
  it('sends every stored value, in order, when nothing was changed', () => {
    const body = buildUpdateBody(appointmentRecord(), editReturns({}), week);
    expect(Object.entries(body)).toEqual([
      ['id', 5],
      ['price', '8000'],
      ['duration', 45],
      ['staff_id', 2],
      ['start_time', '14:00:00'],
      ['date', '2030-03-07'],
      ['service_ids', [101]],
      ['customer_id', 201],
      ['day_time', '2030-03-0714:00:00'],
      ['note_from_creator', null],
      ['status_id', 1],
      ['oldStaffId', 2],
      ['isBetweenDate', true],
      ['mobile', true],
    ]);
  });

  it('takes the picked date, time and staff member, the new customer, price and note', () => {
    const returns = editReturns({
      dateTime: { time: '09:30', date: '2030-03-12', staff: { id: 3 } },
      customer: { id: 202, full_name: 'David Hakobyan' },
      price: '9500.5',
      note: 'Bring photos',
    });
    expect(buildUpdateBody(appointmentRecord(), returns, week)).toMatchObject({
      staff_id: 3,
      start_time: '09:30:00',
      date: '2030-03-12',
      day_time: '2030-03-1209:30:00',
      customer_id: 202,
      price: '9500.5',
      note_from_creator: 'Bring photos',
      oldStaffId: 2,
      isBetweenDate: false,
    });
  });

  it.each`
    case                                | params                        | stored                          | customerId | note
    ${'a walk-in returned'}             | ${{ customer: { id: null } }} | ${{}}                           | ${null}    | ${null}
    ${'no customer stored or returned'} | ${{}}                         | ${{ customer_id: null }}        | ${null}    | ${null}
    ${'an emptied note (null)'}         | ${{ note: null }}             | ${{ note_from_creator: 'Old' }} | ${201}     | ${null}
    ${'a note of spaces (empty text)'}  | ${{ note: '' }}               | ${{ note_from_creator: 'Old' }} | ${201}     | ${''}
    ${'no note returned'}               | ${{}}                         | ${{ note_from_creator: 'Old' }} | ${201}     | ${'Old'}
  `('with $case', ({ params, stored, customerId, note }) => {
    const body = buildUpdateBody(appointmentRecord(stored), editReturns(params), week);
    expect(body.customer_id).toBe(customerId);
    expect(body.note_from_creator).toBe(note);
  });

  it.each([
    ['an empty returned price', { price: '' }, '8000.00'],
    ['no returned price', {}, '8000.00'],
  ])('keeps the stored price as it is for %s', (_, params, price) => {
    const body = buildUpdateBody(appointmentRecord({ price }), editReturns(params), week);
    expect(body.price).toBe(price);
  });
});

describe('isBetweenDate', () => {
  it.each`
    date            | bounds                            | between
    ${'2030-03-04'} | ${week}                           | ${true}
    ${'2030-03-10'} | ${week}                           | ${true}
    ${'2030-03-03'} | ${week}                           | ${false}
    ${'2030-03-11'} | ${week}                           | ${false}
    ${'2030-03-07'} | ${{ startDate: '', endDate: '' }} | ${false}
  `('$date in $bounds.startDate..$bounds.endDate: $between', ({ date, bounds, between }) => {
    expect(isBetweenDates(date, bounds)).toBe(between);
  });
});

describe('the family chosen by the page the details came from', () => {
  const body = buildUpdateBody(appointmentRecord(), editReturns({}), week);

  it.each`
    fromPage                          | types
    ${'MainCalendar'}                 | ${['SET_CURRENT_DATE_REQUEST', 'SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_APPOINTMENT_REQUEST']}
    ${'CustomerAppointmentHistory'}   | ${['SET_CURRENT_DATE_REQUEST', 'SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_APPOINTMENT_REQUEST']}
    ${'StaffAppointmentHistory'}      | ${['SET_CURRENT_DATE_REQUEST', 'SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_APPOINTMENT_REQUEST']}
    ${'AppointmentsIndividual'}       | ${['SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_UPCOMING_APPOINTMENT_REQUEST']}
    ${'StaffUpcomingAppointments'}    | ${['SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_UPCOMING_APPOINTMENT_REQUEST']}
    ${'CustomerUpcomingAppointments'} | ${['SET_SELECTED_STAFF_ID_REQUEST', 'UPDATE_UPCOMING_APPOINTMENT_REQUEST']}
  `('$fromPage', ({ fromPage, types }) => {
    const actions = [
      ...beforeUpdate(body, fromPage),
      saveFamilyFor(fromPage).request({ data: body }),
    ];
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(actions.at(-1)?.payload).toEqual({ data: body });
  });
});

it('opens the date step at the stored appointment, whatever was picked before', () => {
  const params = rescheduleParams(appointmentRecord({ start_time: '09:05:00' }), true, 2);
  expect(params).toMatchObject({
    id: 5,
    company: { id: 1, name: 'Vorlina Demo Studio', is_staff_based: true },
    selectedCompanyStaff: { id: 2, name: 'Aram Sargsyan' },
    customer: { id: 201, name: 'Mariam Petrosyan' },
    status_id: 1,
    oldStaffId: 2,
    roleId: 2,
    isReschedule: true,
    date: '2030-03-07',
    time: '09:05',
    categoryName: 'Hair',
  });
  expect(rescheduleParams(appointmentRecord({ status_name: 'finished' }), true, 2).status_id).toBe(
    2,
  );
});
