/*
 * Pins the pure helpers of the date step with plain inputs: the shape of the two free-times
 * requests, the order of the staff strip, the slots a rescheduled appointment sees, and the
 * calendar's disabled days. No store, server or rendering is involved, so each case is an input
 * beside its expected value.
 */
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';
import { beardTrim, haircut } from '@/store/service/__fixtures__/services';
import { disabledDays, hoursRequest, openingHoursRequest, slotList, stripFor } from './dateStep';

describe('the free-times requests', () => {
  // The opening request carries both service keys with null in the unused one, while the later
  // request leaves the unused key out. `toEqual` treats an undefined key as missing but not a null
  // one, so the nulls are really checked.
  it.each([
    [
      'opening, one service',
      openingHoursRequest(2, '2026-07-14', 2, haircut),
      {
        staff_id: 2,
        date: '2026-07-14',
        role_id: 2,
        company_service_id: 101,
        company_service_ids: null,
      },
    ],
    [
      'opening, several services',
      openingHoursRequest(2, '2026-07-14', 2, [haircut, beardTrim]),
      {
        staff_id: 2,
        date: '2026-07-14',
        role_id: 2,
        company_service_id: null,
        company_service_ids: [101, 102],
      },
    ],
    [
      'a new day, one service',
      hoursRequest(3, '2026-07-15', 2, haircut),
      { staff_id: 3, date: '2026-07-15', role_id: 2, company_service_id: 101 },
    ],
    [
      'a new member, several services',
      hoursRequest(3, '2026-07-15', 4, [haircut, beardTrim]),
      { staff_id: 3, date: '2026-07-15', role_id: 4, company_service_ids: [101, 102] },
    ],
  ])('%s', (_, request, expected) => expect(request).toEqual(expected));
});

describe('stripFor', () => {
  it.each([
    ['moves the booked member to the front', 3, lilit, [lilit, owner, aram]],
    ['keeps a list already led by them', 1, owner, [owner, aram, lilit]],
    ['finds no member for an unknown id', 9, null, [owner, aram, lilit]],
  ])('%s', (_, id, member, list) => {
    // Built anew for each row, so a reordering in one could not leak into the next.
    const members = [owner, aram, lilit];
    expect(stripFor(members, id)).toEqual({ member, list });
    // The store's list is not reordered.
    expect(members).toEqual([owner, aram, lilit]);
  });
});

describe('slotList', () => {
  // Stands for the appointment's own day and its own staff member. Rows override only what they
  // test; `time` is left out here, so the row with no change adds nothing.
  const base = {
    hours: ['09:00', '10:00', '11:00'],
    currentDate: '2026-07-14',
    openingDate: '2026-07-14',
    ownTimes: true,
  };

  it.each([
    [
      "puts the appointment's own start among the free ones",
      { time: '09:30' },
      ['09:00', '09:30', '10:00', '11:00'],
    ],
    ['adds nothing already free', { time: '10:00' }, ['09:00', '10:00', '11:00']],
    [
      'only on its own day',
      { time: '09:30', currentDate: '2026-07-15' },
      ['09:00', '10:00', '11:00'],
    ],
    [
      "only for its own staff member's times",
      { time: '09:30', ownTimes: false },
      ['09:00', '10:00', '11:00'],
    ],
    ['nothing without a time', {}, ['09:00', '10:00', '11:00']],
  ])('%s', (_, change, slots) => {
    expect(slotList({ ...base, ...change })).toEqual(slots);
  });
});

describe('disabledDays', () => {
  // Dates in this form sort as text in calendar order, so "2026-07-12" falls within the range and
  // "2026-07-13" does not.
  const special = [{ start_date: '2026-07-10', end_date: '2026-07-12' }];

  it.each([
    ['marks the days off', ['2026-07-08'], [], { '2026-07-08': { disabled: true } }],
    [
      'leaves out days a special day opens, both ends included',
      ['2026-07-09', '2026-07-10', '2026-07-12', '2026-07-13'],
      special,
      { '2026-07-09': { disabled: true }, '2026-07-13': { disabled: true } },
    ],
    ['reads an empty text as none', '', special, {}],
  ])('%s', (_, dayOffs, specificDays, marks) => {
    expect(disabledDays(dayOffs, specificDays)).toEqual(marks);
  });
});
