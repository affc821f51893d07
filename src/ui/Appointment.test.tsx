import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nSetup } from '@/i18n';
import { Appointment } from './Appointment';
import type { AppointmentListItem } from './appointmentHelpers';

const base: AppointmentListItem = {
  date: '2025-03-05',
  start_time: '09:00:00',
  end_time: '10:30:00',
  status_id: 1,
  status_name: 'accepted',
  service_name: 'Haircut',
  price: '25',
  customer_name: 'Anna Petrosyan',
  services: [{ extra_duration: 0 }],
};

const usd = { currency: 'USD' };
const h24 = { time_format: '24' };

function renderCard(changes: Partial<AppointmentListItem>, user = h24) {
  render(<Appointment user={user} item={{ ...base, ...changes }} company={usd} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('Appointment card', () => {
  it.each([
    ['accepted', 1, '#EBF4EB', '#9DCC9B', 'Upcoming'],
    ['pending', 2, '#FFFAF5', '#F3B175', 'Pending'],
    ['cancelled', 3, 'rgba(143, 143, 143, 0.13)', '#979CA0', 'Cancelled'],
    ['finished', 4, 'rgba(97, 177, 232, 0.13)', '#0282DA', 'Finished'],
  ])('a %s appointment has its background, band and label', (status, id, box, band, label) => {
    renderCard({ status_name: status, status_id: id });

    expect(styleOf('appointment-card').backgroundColor).toBe(box);
    expect(styleOf('appointment-band').backgroundColor).toBe(band);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws an unknown status without colours', () => {
    renderCard({ status_name: 'archived' });

    expect(styleOf('appointment-card').backgroundColor).toBeUndefined();
    expect(styleOf('appointment-band').backgroundColor).toBeUndefined();
  });

  it.each([
    ['24', '14:00:00', '15:00:00', '14:00-15:00'],
    ['12', '14:00:00', '15:00:00', '02:00 pm-03:00 pm'],
    ['12', '09:00:00', '10:30:00', '09:00 am-10:30 am'],
  ])('time format %s shows %s to %s as %p', (format, start, end, expected) => {
    renderCard({ start_time: start, end_time: end }, { time_format: format });

    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('keeps English am/pm in another interface language', async () => {
    await i18nSetup.changeLanguage('hy');
    try {
      renderCard({ start_time: '14:00:00', end_time: '15:00:00' }, { time_format: '12' });
      expect(screen.getByText('02:00 pm-03:00 pm')).toBeTruthy();
    } finally {
      screen.unmount();
      await i18nSetup.changeLanguage('en');
    }
  });

  it.each([
    ['services list', { services: [{ extra_duration: 10 }, { extra_duration: 5 }] }, ' (+15 min)'],
    [
      'service text',
      { services: undefined, appointment_services: '[{"extra_duration":90}]' },
      ' (+1 h 30 min)',
    ],
  ])('adds the buffer time from the %s', (_, changes, suffix) => {
    renderCard(changes);

    expect(screen.getByText(suffix)).toBeTruthy();
    expect(screen.getByText(`09:00-10:30${suffix}`)).toBeTruthy();
  });

  it.each([
    ['zero buffers', { services: [{ extra_duration: 0 }, {}] }],
    ['service text that is not JSON', { services: undefined, appointment_services: '[{oops' }],
    ['no service lines at all', { services: undefined, appointment_services: undefined }],
  ])('shows no buffer for %s', (_, changes) => {
    renderCard(changes);

    expect(screen.getByText('09:00-10:30')).toBeTruthy();
  });

  it.each([
    [1, 'Haircut'],
    [2, 'Haircut  +1 more'],
    [3, 'Haircut  +2 more'],
  ])('with %p service lines the title reads %p', (count, title) => {
    renderCard({ services: Array.from({ length: count }, () => ({})) });

    expect(screen.getByText(title)).toBeTruthy();
  });

  it('falls back to the staff service name, then its English name', () => {
    renderCard({
      service_name: null,
      staff_service: { service: { name: '', name_en: 'Manicure' } },
    });

    expect(screen.getByText('Manicure')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only blanks', '   '],
  ])('shows Walk In when the customer name is %s', (_, name) => {
    renderCard({ customer_name: name });

    expect(screen.getByText('Walk In')).toBeTruthy();
  });

  it('trims the customer name and shows the booking-link source for guests', () => {
    renderCard({ customer_name: '  Anna  ', is_guest: true });

    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Source: Booking link')).toBeTruthy();
    expect(screen.queryByText('Walk In')).toBeNull();
  });

  const range = { type: 'range', price: { from: '20', to: '' } };

  it.each([
    {
      case: 'an open range never set apart',
      status_id: 1,
      service_price: range,
      price: '20',
      shows: 'From $ 20',
    },
    {
      case: 'a pending range given as text',
      status_id: 2,
      service_price: JSON.stringify(range),
      price: '20',
      shows: 'From $ 20',
    },
    {
      case: 'a price set apart from the range',
      status_id: 1,
      service_price: range,
      price: '35',
      shows: '$ 35',
    },
    {
      case: 'a finished range appointment',
      status_id: 4,
      service_price: range,
      price: '20',
      shows: '$ 20',
    },
    { case: 'a price of 0.00', price: '0.00', shows: 'Free' },
    { case: 'a price of 0', price: '0', shows: 'Free' },
    { case: 'a price of 0.50', price: '0.50', shows: '$ 0.50' },
    { case: 'a price that is not a number', price: 'TBD', shows: '$ TBD' },
    { case: 'a price spec that is not JSON', service_price: '{bad', price: '0', shows: 'Free' },
    { case: 'no price at all', price: undefined, shows: 'Free' },
  ])('shows $case as "$shows"', ({ case: _, shows, ...changes }) => {
    renderCard(changes);

    expect(screen.getByText(shows)).toBeTruthy();
  });

  it('leaves the symbol out for a currency it does not know', () => {
    render(<Appointment user={h24} item={base} company={{ currency: 'XYZ' }} />);

    expect(screen.getByText(' 25')).toBeTruthy();
  });
});
