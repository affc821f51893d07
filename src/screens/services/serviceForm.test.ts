import { coloring } from '@/store/service/__fixtures__/services';
import { renderUsername } from '@/ui/accountHelpers';
import {
  choosePriceType,
  editServiceForm,
  newServiceForm,
  pickCategoryForNew,
  serverMessages,
  staffFieldText,
  switchBuffer,
  switchOnlineBooking,
  turnWheel,
  typePriceField,
} from './serviceForm';
import { durationParts } from '@/lib/serviceRules';

const t = (key: string) => key;
const typedFixed = () => typePriceField(newServiceForm(), 'fixed', '1,5');

describe('the price type of a form', () => {
  it('the same type again keeps what was typed', () => {
    const typed = typedFixed();
    expect(choosePriceType(typed, 'fixed')).toBe(typed);
  });

  it.each([
    ['range', { fixed: '', from: '', to: '' }, { from: '', to: '' }],
    ['free', { fixed: '0', from: '', to: '' }, { from: '0', to: '0' }],
  ])('another type, %s, starts from empty fields', (type, texts, price) => {
    const next = choosePriceType(typedFixed(), type);
    expect(next.priceTexts).toEqual(texts);
    expect(next.price).toEqual({ type, price });
  });

  it('stores a typed comma as a point and shows the text as typed', () => {
    const typed = typedFixed();
    expect(typed.price.price).toEqual({ from: '1.5', to: '1.5' });
    expect(typed.priceTexts.fixed).toBe('1,5');
  });
});

describe('switches and wheels', () => {
  it('the buffer starts again from no time both ways, the duration untouched', () => {
    let form = turnWheel(newServiceForm(), 'duration', 'hour', 1);
    form = switchBuffer(form, true);
    form = turnWheel(form, 'buffer', 'min', '30');
    expect(form).toMatchObject({ duration: 60, extraDuration: 30, bufferOn: true });
    form = switchBuffer(form, false);
    expect(form).toMatchObject({ duration: 60, extraDuration: 0, bufferOn: false });
  });

  it('online booking carries auto-accept with it; auto-finish stays', () => {
    const off = switchOnlineBooking({ ...newServiceForm(), autoFinish: false }, false);
    expect(off).toMatchObject({ showOnWidget: false, autoAccept: false, autoFinish: false });
    expect(switchOnlineBooking(off, true)).toMatchObject({ showOnWidget: true, autoAccept: true });
  });

  it('a category picked for a new service empties the name, the same category too', () => {
    const form = { ...newServiceForm({ id: 11, name_en: 'Hair' }), name: 'Fade' };
    expect(pickCategoryForNew(form, { id: 11, name_en: 'Hair' })).toMatchObject({
      name: '',
      category: { id: 11 },
    });
  });
});

describe('the edit form of a listed service', () => {
  it('opens at the service, its wheels at the parts of each total', () => {
    const form = editServiceForm(
      { ...coloring, extra_duration: 15, price: { type: 'range', price: { from: '10', to: '' } } },
      { id: 11, name_en: 'Hair' },
      [],
    );
    expect(form).toMatchObject({
      duration: 90,
      bufferOn: true,
      extraDuration: 15,
      priceTexts: { fixed: '', from: '10', to: '' },
    });
    expect(durationParts(form.duration)).toEqual({ hours: 1, minutes: 30 });
    expect(durationParts(form.extraDuration)).toEqual({ hours: 0, minutes: 15 });
  });

  it('without a buffer the switch is off', () => {
    expect(editServiceForm({ ...coloring, extra_duration: 0 }, null, []).bufferOn).toBe(false);
  });
});

describe('the server reasons of a refused save', () => {
  it('go under the fields they name; the others are handed back', () => {
    expect(
      serverMessages({
        name: ['Taken.', 'Too short.'],
        service_price: 'Above 0.',
        staff_ids: [],
        color: ['Unknown.'],
      }),
    ).toEqual({ messages: { service: 'Taken.', price: 'Above 0.' }, unplaced: ['Unknown.'] });
  });
});

describe('the staff field text', () => {
  it.each([
    [[], ''],
    [[{ id: 2, first_name: 'Aram', last_name: 'Staff' }], 'Aram S.'],
    [
      [
        { id: 3, first_name: 'Lilit', last_name: 'Hakobyan' },
        { id: 2, first_name: 'Aram', last_name: 'Staff' },
        { id: 1, first_name: 'Ani', last_name: 'Owner' },
      ],
      'Lilit H. and 2 others',
    ],
  ])('%j reads %p', (staff, text) => {
    expect(staffFieldText(staff, t, renderUsername)).toBe(text);
  });
});
