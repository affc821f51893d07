import { translationsEn } from '@/i18n/catalogs';
import { isSlotSizeOn, policyOptions, policySaveGroup } from './policyOptions';

// A key the catalog lacks shows as the key itself.
const t = (key: string) => (translationsEn as Record<string, string>)[key] ?? key;

describe('the booking policy choices', () => {
  const options = policyOptions(t);
  const minutes = (list: { value: number }[]) => list.map(({ value }) => value);

  it('offers the slot sizes from 5 minutes to 5 hours, 1.5 hours among them', () => {
    expect(minutes(options.slotSize)).toEqual([
      5, 10, 15, 20, 25, 30, 45, 60, 90, 120, 180, 240, 300,
    ]);
    expect(options.slotSize.find(({ value }) => value === 90)?.label).toBe('1.5 Hours');
  });

  it('offers lead times from 5 minutes to a week and windows from a day to six months', () => {
    expect(options.leadTime).toHaveLength(23);
    expect(minutes(options.leadTime).slice(-3)).toEqual([7200, 8640, 10080]);
    expect(minutes(options.window)).toEqual([
      1440, 2880, 4320, 5760, 7200, 8640, 10080, 20160, 30240, 40320, 80640, 120960, 161280, 201600,
      241920,
    ]);
  });

  it.each([
    [5, '5 m.'],
    [45, '45 m.'],
    [60, '1 Hour'],
    [720, '12 Hours'],
    [1440, '1 Day'],
    [10080, '1 Week'],
    [30240, '3 Weeks'],
    [40320, '1 Month'],
    [241920, '6 Months'],
  ])('labels %i minutes "%s"', (value, label) => {
    const all = [...options.slotSize, ...options.leadTime, ...options.window];
    expect(all.find((option) => option.value === value)?.label).toBe(label);
  });
});

describe('the slot size switch', () => {
  it.each([
    [false, false],
    [undefined, false],
    [15, true],
  ])('counts the slot size %p as switched on: %p', (value, on) => {
    expect(isSlotSizeOn(value)).toBe(on);
  });
});

describe('what a save sends', () => {
  it("sends the store's group with the section's own keys, never stale copies of others", () => {
    const stored = { daily_appointments: false, owner_reminder: 60, create_no_sooner_than: 30 };
    const held = { daily_appointments: true, create_no_sooner_than: 120 };
    expect(policySaveGroup('appointment', stored, held)).toEqual({
      daily_appointments: false,
      owner_reminder: 60,
      create_no_sooner_than: 120,
    });
  });

  it('sends only the changed key when the store holds no group yet', () => {
    expect(policySaveGroup('slot_size', undefined, { widget_slot_size: 15 })).toEqual({
      widget_slot_size: 15,
    });
  });
});
