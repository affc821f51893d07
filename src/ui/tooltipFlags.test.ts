import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  armAllTooltips,
  isReorderTooltipDue,
  isTooltipDue,
  readTooltipFlags,
  spendTooltip,
  tooltipNames,
  type TooltipName,
} from './tooltipFlags';

const stored = async () => JSON.parse((await AsyncStorage.getItem('tooltip')) ?? 'null');
const due = async (name: TooltipName) => isTooltipDue(await readTooltipFlags(), name);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('tooltip flags', () => {
  it('are all armed by sign-up, as JSON', async () => {
    await armAllTooltips();

    expect(await stored()).toEqual(Object.fromEntries(tooltipNames.map((name) => [name, true])));
  });

  it.each(['createCustomer', 'staff', 'services'] as const)(
    'meeting the %s tooltip first retires the whole add group',
    async (first) => {
      await armAllTooltips();
      await spendTooltip(first);

      for (const name of ['createCustomer', 'staff', 'services', 'subServices'] as const) {
        expect(await due(name)).toBe(false);
      }
      expect(await due('servicesSwap')).toBe(true);
      expect(await due('newAppointment')).toBe(true);
    },
  );

  it('meeting the services-of-a-category tooltip first retires only itself', async () => {
    await armAllTooltips();
    await spendTooltip('subServices');

    expect(await due('subServices')).toBe(false);
    for (const name of ['createCustomer', 'staff', 'services'] as const) {
      expect(await due(name)).toBe(true);
    }
  });

  it.each([
    ['a reorder tooltip', 'servicesSwap', false],
    ['a reorder tooltip right after a save', 'servicesSwap', true],
  ] as const)('spending %s', async (_, name, afterSave) => {
    await armAllTooltips();
    await spendTooltip(name, { afterSave });

    expect(await due('servicesSwap')).toBe(false);
    expect(await due('subServicesSwap')).toBe(afterSave);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{tooltip'],
  ])('show nothing and write nothing when the item is %s', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem('tooltip', raw);

    expect(await due('staff')).toBe(false);
    expect(await spendTooltip('staff')).toBe(false);
    expect(await AsyncStorage.getItem('tooltip')).toBe(raw);
  });

  it('clearing the customers list writes its four flags into a new object', async () => {
    await spendTooltip('createCustomer');

    expect(await stored()).toEqual({
      createCustomer: false,
      services: false,
      subServices: false,
      staff: false,
    });
  });

  it('stay armed when the write fails', async () => {
    await armAllTooltips();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await spendTooltip('newAppointment')).toBe(false);
    expect(await due('newAppointment')).toBe(true);
  });
});

describe('isReorderTooltipDue', () => {
  const flags = (services: boolean, servicesSwap = true) => ({ services, servicesSwap });

  it.each([
    ['the add tooltip is still due', flags(true), 3, false, false],
    ['the add tooltip is spent', flags(false), 2, false, true],
    ['there is only one category', flags(false), 1, false, false],
    ['the reorder flag is spent', flags(false, false), 3, false, false],
    ['a save just happened, whatever the add tooltip', flags(true), 2, true, true],
    ['no flags are stored', null, 3, false, false],
  ])('when %s', (_, stored, count, afterSave, expected) => {
    expect(isReorderTooltipDue(stored, 'servicesSwap', count, afterSave)).toBe(expected);
  });

  it('waits for the services-of-a-category add tooltip on that screen', () => {
    expect(
      isReorderTooltipDue({ subServices: true, subServicesSwap: true }, 'subServicesSwap', 2),
    ).toBe(false);
    expect(
      isReorderTooltipDue({ subServices: false, subServicesSwap: true }, 'subServicesSwap', 2),
    ).toBe(true);
  });
});
