import fullData from 'moment-timezone/data/packed/latest.json';

import { timezoneNamesEn } from './timezoneNames/en';
import moment from './zonedMoment';

const pickerZones = Object.keys(timezoneNamesEn);

// The library's full history, read as zones of their own so that nothing is loaded twice.
const fullZones = new Map(fullData.zones.map((packed) => [packed.split('|')[0]!, packed]));
for (const link of fullData.links) {
  const [target, alias] = link.split('|') as [string, string];
  fullZones.set(alias, fullZones.get(target)!.replace(/^[^|]*/, alias));
}
// The typings give the zone class no constructor.
const ZoneOf = moment.tz.Zone as unknown as new (packed: string) => moment.MomentZone;
const fullZone = (name: string) => new ZoneOf(fullZones.get(name)!);

describe('the carried time-zone data', () => {
  it('resolves every zone of the time-zone picker', () => {
    expect(pickerZones.filter((name) => !moment.tz.zone(name))).toEqual([]);
  });

  it('gives every picker zone the full history offsets, twice a month, this year to five years on', () => {
    const wrong: string[] = [];
    for (const name of pickerZones) {
      const carried = moment.tz.zone(name)!;
      const full = fullZone(name);
      for (let at = Date.UTC(2026, 0, 1); at < Date.UTC(2032, 0, 1); at += 15 * 86_400_000) {
        if (carried.utcOffset(at) !== full.utcOffset(at))
          wrong.push(`${name} ${new Date(at).toISOString()}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Wall-clock times worked out by hand from each zone's rules, not read from the library.
  it.each([
    // Southern-hemisphere summer time, this year and five years on, and its winter.
    ['Australia/Sydney', '2026-01-15T12:00:00Z', '2026-01-15 23:00 +11:00'],
    ['Australia/Sydney', '2031-01-15T12:00:00Z', '2031-01-15 23:00 +11:00'],
    ['Australia/Sydney', '2031-07-15T12:00:00Z', '2031-07-15 22:00 +10:00'],
    // Summer time dropped: in 2019, in 2022.
    ['America/Sao_Paulo', '2026-01-15T12:00:00Z', '2026-01-15 09:00 -03:00'],
    ['America/Sao_Paulo', '2031-01-15T12:00:00Z', '2031-01-15 09:00 -03:00'],
    ['Asia/Tehran', '2031-06-15T12:00:00Z', '2031-06-15 15:30 +03:30'],
    // Half-hour and three-quarter-hour offsets, one of them with summer time.
    ['Asia/Kolkata', '2026-06-15T12:00:00Z', '2026-06-15 17:30 +05:30'],
    ['Asia/Kolkata', '2031-12-15T12:00:00Z', '2031-12-15 17:30 +05:30'],
    ['Australia/Adelaide', '2031-01-15T12:00:00Z', '2031-01-15 22:30 +10:30'],
    ['Asia/Kathmandu', '2031-03-01T00:00:00Z', '2031-03-01 05:45 +05:45'],
    // Northern summer time and the minutes around its changes.
    ['Europe/Berlin', '2031-07-15T12:00:00Z', '2031-07-15 14:00 +02:00'],
    ['Europe/Berlin', '2031-03-30T00:59:00Z', '2031-03-30 01:59 +01:00'],
    ['Europe/Berlin', '2031-03-30T01:00:00Z', '2031-03-30 03:00 +02:00'],
    ['America/New_York', '2031-11-02T06:00:00Z', '2031-11-02 01:00 -05:00'],
    // A picker name that is a link to another zone.
    ['US/Samoa', '2031-01-15T12:00:00Z', '2031-01-15 01:00 -11:00'],
  ])('shows %s at %s as %s', (zone, instant, wallClock) => {
    expect(moment.utc(instant).tz(zone).format('YYYY-MM-DD HH:mm Z')).toBe(wallClock);
  });

  it('reads a wall-clock time in a zone back to the right instant', () => {
    expect(moment.tz('2031-01-15 09:00', 'Australia/Sydney').toISOString()).toBe(
      '2031-01-14T22:00:00.000Z',
    );
  });
});
