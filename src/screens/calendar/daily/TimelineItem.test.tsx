import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nSetup } from '@/i18n';
import { appointment } from '@/store/appointment/__fixtures__/appointments';
import type { AppointmentListItem } from '@/store/appointment/families';
import { eventPriceText } from './eventBox';
import { toTimelineEvent } from './timelineEvents';
import { TimelineItem, type LaidOutEvent } from './TimelineItem';

beforeAll(() => i18nSetup.changeLanguage('en'));

const company = { id: 1, currency: 'USD' };
const twoServices = JSON.stringify([
  { company_service_id: 1, name: 'Haircut' },
  { company_service_id: 2, name: 'Beard trim' },
]);

function laidOut(overrides: Partial<AppointmentListItem>, height = 100): LaidOutEvent {
  const event = toTimelineEvent(appointment(7, overrides), company, 'Walk In');
  return { ...event, height, width: 300 };
}

function draw(overrides: Partial<AppointmentListItem>, twelveHour = false) {
  const onPress = jest.fn();
  render(<TimelineItem event={laidOut(overrides)} twelveHour={twelveHour} onPress={onPress} />);
  return onPress;
}

const box = () => screen.getByTestId('timeline-event-7');
const colourOf = (element: ReturnType<typeof box>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;
type Node = ReturnType<typeof screen.toJSON>;

// Each line as the user reads it: a text with the texts nested in it.
const joined = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(joined).join('')
      : (node?.children ?? []).map(joined).join('');
const linesOf = (node: Node | string): string[] => {
  if (typeof node === 'string' || !node) return [];
  if (Array.isArray(node)) return node.flatMap(linesOf);
  if (node.type === 'Text') return [joined(node)];
  return (node.children ?? []).flatMap(linesOf);
};
const texts = () => linesOf(screen.toJSON());

describe('an event box by duration', () => {
  const base = {
    status_name: 'accepted',
    status_id: 1,
    start_time: '09:00:00',
    customer_name: '  Mariam  ',
    appointment_services: twoServices,
    is_guest: true,
    recurring_id: null,
  };

  it.each([
    // duration, box colour, texts shown
    [10, '#9DCC9B', []],
    [15, '#9DCC9B', ['Haircut  +1 more', 'Upcoming']],
    [30, '#EBF4EB', ['Haircut  +1 more', 'Upcoming']],
    [45, '#EBF4EB', ['09:00-09:45', 'Upcoming', 'Haircut  +1 more', 'Mariam', '$ 5000']],
    [
      50,
      '#EBF4EB',
      ['09:00-09:50', 'Upcoming', 'Haircut  +1 more', 'Mariam', '$ 5000', 'Source: Booking link'],
    ],
  ])('%p minutes', (duration, colour, shown) => {
    const end = `09:${String(duration).padStart(2, '0')}:00`;
    draw({ ...base, duration, end_time: end });

    expect(colourOf(box())).toBe(colour);
    expect(texts()).toEqual(shown);
  });

  it.each([
    [15, 14],
    [30, 16],
  ])(
    'writes the service name of a %p-minute box in size %p, on a band filling the box',
    (duration, size) => {
      draw({ ...base, duration });

      expect(
        StyleSheet.flatten(screen.getByText('Haircut', { exact: false }).props.style),
      ).toMatchObject({
        fontSize: size,
        color: '#fff',
      });
      expect(StyleSheet.flatten(screen.getByTestId('timeline-band').props.style)).toMatchObject({
        height: 96,
        width: 300,
        backgroundColor: '#9DCC9B',
      });
    },
  );

  it('a long box shows the buffer time, the recurring mark, and the walk-in name', () => {
    draw({
      status_name: 'pending',
      status_id: 2,
      duration: 60,
      start_time: '14:00:00',
      end_time: '15:00:00',
      extra_duration: 15,
      recurring_id: 3,
      customer_name: '',
      service_name: '',
      staff_service: { service: { name: '', name_en: 'Coloring' } },
    });

    expect(colourOf(box())).toBe('#FFFAF5');
    expect(screen.getByText('14:00-15:00', { exact: false })).toBeTruthy();
    expect(screen.getByText('(+15 min)')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Coloring')).toBeTruthy();
    expect(screen.getByText('Walk In')).toBeTruthy();
  });

  it('writes the times in 12-hour form with English am and pm', () => {
    draw({ duration: 45, start_time: '13:00:00', end_time: '13:45:00' }, true);
    expect(screen.getByText('01:00 pm-01:45 pm')).toBeTruthy();
  });

  it('a guest booking under 50 minutes has no source line', () => {
    draw({ duration: 45, is_guest: true });
    expect(screen.queryByText('Source: Booking link')).toBeNull();
  });

  it('a tap hands over the appointment id', () => {
    const onPress = draw({ duration: 10 });
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledWith(7);
  });
});

describe('the price of an event', () => {
  const range = { type: 'range' as const, price: { from: '20', to: '40' } };

  it.each<[string, Partial<AppointmentListItem>, string]>([
    ['an accepted range at its lower bound', { price: '20', service_price: range }, '$ 20 - $ 40'],
    [
      'a pending open range held as JSON text',
      {
        status_id: 2,
        price: '20',
        service_price: JSON.stringify({ ...range, price: { from: '20', to: '' } }),
      },
      'From $ 20',
    ],
    ['a finished range', { status_id: 4, price: '20', service_price: range }, '$ 20'],
    ['a range with another price', { price: '35', service_price: range }, '$ 35'],
    ['no price spec', { price: '35', service_price: undefined }, '$ 35'],
    ['a price of 0', { price: '0', service_price: range }, 'Free'],
    ['a price of 0.00', { price: '0.00' }, 'Free'],
    ['a price under one', { price: '0.50' }, '$ 0.50'],
    ['no price at all', { price: undefined }, 'Free'],
  ])('%s', (_name, overrides, text) => {
    const event = toTimelineEvent(appointment(1, overrides), company, 'Walk In');
    expect(eventPriceText(event, i18nSetup)).toBe(text);
  });
});
