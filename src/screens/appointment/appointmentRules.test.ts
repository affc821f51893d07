/*
 * Checks the pure appointment rules against tables of inputs and expected results, with no
 * component rendered and no store set up. The past tests pass the current time in as an argument,
 * so their outcome does not depend on when or where they run. Records come from the fixture
 * factory, each test overriding just the fields its rule reads. The one state shared between tests
 * is moment's global locale, which the time range tests set for themselves.
 */
import moment from 'moment-timezone';

import { appointmentRecord } from './__fixtures__/appointmentRecord';
import {
  customerFromAppointment,
  isEditable,
  isFreePrice,
  isPastAppointment,
  isRecordFor,
  offeredActions,
  renderTimeRange,
} from './appointmentRules';

describe('the actions an appointment offers', () => {
  // Order counts as well as content, since the rows appear on screen as listed. The past flag
  // matters for accepted appointments alone, where it swaps `remind` for `finish`; an unreachable
  // customer loses `remind` and nothing else.
  it.each`
    status         | past     | reachable | rows                              | edit
    ${'pending'}   | ${false} | ${true}   | ${['accept', 'cancel']}           | ${false}
    ${'pending'}   | ${true}  | ${true}   | ${['accept', 'cancel']}           | ${false}
    ${'accepted'}  | ${false} | ${true}   | ${['remind', 'cancel', 'delete']} | ${true}
    ${'accepted'}  | ${false} | ${false}  | ${['cancel', 'delete']}           | ${true}
    ${'accepted'}  | ${true}  | ${true}   | ${['finish', 'cancel', 'delete']} | ${true}
    ${'finished'}  | ${false} | ${true}   | ${['delete']}                     | ${true}
    ${'finished'}  | ${true}  | ${true}   | ${['delete']}                     | ${true}
    ${'cancelled'} | ${false} | ${true}   | ${['delete']}                     | ${false}
    ${'cancelled'} | ${true}  | ${true}   | ${['delete']}                     | ${false}
  `(
    '$status, past $past, reachable $reachable: $rows',
    ({ status, past, reachable, rows, edit }) => {
      expect(offeredActions(status, past, reachable)).toEqual(rows);
      expect(isEditable(status)).toBe(edit);
    },
  );
});

describe('the past test', () => {
  // 10:00 in Yerevan (UTC+4) is 06:00 UTC.
  const at = (utc: string) => moment.utc(utc);

  // Seconds are dropped before the comparison: 10:00:59 UTC reads as 14:00 in Yerevan, equal to
  // the start and so not past, while 10:01:00 reads as 14:01 and is.
  it.each`
    now                       | timezone          | past
    ${'2030-03-07T09:59:59Z'} | ${'Asia/Yerevan'} | ${false}
    ${'2030-03-07T10:00:59Z'} | ${'Asia/Yerevan'} | ${false}
    ${'2030-03-07T10:01:00Z'} | ${'Asia/Yerevan'} | ${true}
    ${'2030-03-07T06:00:30Z'} | ${'UTC'}          | ${false}
    ${'2030-03-07T10:00:30Z'} | ${'UTC'}          | ${false}
    ${'2030-03-07T10:01:00Z'} | ${'UTC'}          | ${true}
  `('a 14:00 start is past at $now in $timezone: $past', ({ now, timezone, past }) => {
    // The UTC rows use 10:00, the same instant as 14:00 in Yerevan, so both zones turn past at
    // 10:01 UTC.
    const start = timezone === 'UTC' ? '10:00:00' : '14:00:00';
    expect(isPastAppointment('2030-03-07', start, timezone, at(now))).toBe(past);
  });

  it('reads the account time zone, not the device one', () => {
    // 23:30 UTC is already the next day in Yerevan.
    const now = at('2030-03-07T23:30:00Z');
    // Yerevan's clock reads 03:30 on 8 March, an hour and a half after the start.
    expect(isPastAppointment('2030-03-08', '02:00:00', 'Asia/Yerevan', now)).toBe(true);
    // The same instant in UTC is still 7 March, two and a half hours before the start.
    expect(isPastAppointment('2030-03-08', '02:00:00', 'UTC', now)).toBe(false);
  });
});

describe('the time range', () => {
  // 23:30 plus 60 minutes ends at 00:30, yet the date stays that of the start day, because it is
  // formatted from the date argument alone.
  it.each`
    timeFormat | text
    ${'24'}    | ${'23:30 - 00:30 / Thu, 7 Mar 2030'}
    ${'12'}    | ${'11:30 pm - 12:30 am / Thu, 7 Mar 2030'}
  `('wraps past midnight in the $timeFormat-hour form', ({ timeFormat, text }) => {
    moment.locale('en');
    expect(renderTimeRange('2030-03-07', '23:30:00', 60, timeFormat)).toBe(text);
  });

  it('writes am and pm in English whatever the interface language', () => {
    moment.locale('fr');
    // Just the date part turns French; the clock part keeps its English suffix.
    expect(renderTimeRange('2030-03-07', '09:30:00', 45, '12')).toBe(
      '09:30 am - 10:15 am / jeu., 7 mars 2030',
    );
    // The locale is global to moment, so French would otherwise carry over into later tests.
    moment.locale('en');
  });
});

// Null and the empty string fall back to 0 before the conversion to a number. Nothing is rounded,
// so '0.50' still counts as a price.
it.each([
  ['0', true],
  ['0.00', true],
  ['', true],
  [null, true],
  ['0.50', false],
  ['8000', false],
])('a price of %p is free: %p', (price, free) => {
  expect(isFreePrice(price)).toBe(free);
});

describe('the record shown', () => {
  // The empty array is turned down for being an array, and record 4 for its id. Ids are compared
  // as strings, so '5' finds record 5.
  it.each`
    held                            | asked  | shown
    ${[]}                           | ${5}   | ${false}
    ${appointmentRecord({ id: 4 })} | ${5}   | ${false}
    ${appointmentRecord({ id: 5 })} | ${5}   | ${true}
    ${appointmentRecord({ id: 5 })} | ${'5'} | ${true}
  `('is the held one only when its id is the one asked for ($asked)', ({ held, asked, shown }) => {
    expect(isRecordFor(held, asked)).toBe(shown);
  });
});

it("builds the customer details' record from the appointment", () => {
  // Both overrides must show up twice in the result, at the top level and inside `pivot`.
  const record = appointmentRecord({ customer_note: 'Allergic to dyes', is_guest: true });
  expect(customerFromAppointment(record)).toEqual({
    id: 201,
    first_name: 'Mariam Petrosyan',
    email: 'mariam@example.test',
    phone_number: '+37491000001',
    pivot: { customer_id: 201, company_id: 1, is_guest: true, note: 'Allergic to dyes' },
    is_guest: true,
    note: 'Allergic to dyes',
    avatar: '',
  });
});

it('builds no customer record for a walk-in, who has none to open', () => {
  expect(customerFromAppointment(appointmentRecord({ customer_id: null }))).toBeNull();
});
