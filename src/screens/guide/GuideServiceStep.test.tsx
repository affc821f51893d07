import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { category, company, firstStaff, openGuide, PATHS, sentTo } from './__fixtures__/guide';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// The sheets' animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const next = () => fireEvent.press(screen.getByText('Next'));
const lastOf = <T,>(list: T[]) => list[list.length - 1];

/** Jest draws the phone's iOS form: the type comes from its sheet. */
function choosePriceType(shown: string, type: string) {
  fireEvent.press(screen.getByLabelText(`Price type: ${shown}`));
  fireEvent(screen.getByTestId('price-type-wheel'), 'valueChange', type);
  fireEvent.press(lastOf(screen.getAllByText('Done')));
}

describe('the service step', () => {
  it('shows every failed rule at once and stays; each message goes once its field is mended', async () => {
    await openGuide({ firstStaff: [200, { data: firstStaff }] });
    expect(await screen.findByText('2/3')).toBeTruthy();
    // The company's staff member is already chosen.
    expect(screen.getByLabelText('Service Provider: Lilit Hakobyan')).toBeTruthy();
    next();
    for (const text of [
      'Service category is required',
      'Service is required',
      'Duration is required',
      'Price is invalid',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('guide-service'), 'Haircut');
    expect(screen.queryByText('Service is required')).toBeNull();
    expect(screen.getByText('Service category is required')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('asks for a staff member once the company unticked its own', async () => {
    await openGuide({ firstStaff: [200, { data: firstStaff }] });
    fireEvent.press(await screen.findByLabelText('Service Provider: Lilit Hakobyan'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Lilit Hakobyan' }));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByLabelText('Choose Service Provider')).toBeTruthy());
    next();
    expect(screen.getByText('At least one service provider is required.')).toBeTruthy();
  });

  it('a new price type starts the price again; free asks for none', async () => {
    await openGuide({ firstStaff: [200, { data: firstStaff }] });
    fireEvent.changeText(await screen.findByTestId('guide-price-fixed'), '12');
    choosePriceType('Fixed', 'range');
    expect(screen.getByTestId('guide-price-from').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('guide-price-from'), '0');
    fireEvent.changeText(screen.getByTestId('guide-price-from'), '05');
    expect(screen.getByTestId('guide-price-from').props.value).toBe('0');

    choosePriceType('Range', 'free');
    expect(screen.queryByTestId('guide-price-fixed')).toBeNull();
    expect(screen.queryByTestId('guide-price-from')).toBeNull();
    next();
    expect(screen.queryByText('Price is invalid')).toBeNull();
  });

  it('an individual account has no staff field and performs the service itself', async () => {
    const view = await openGuide({
      isCompany: false,
      heldCompany: { ...company, is_staff_based: false },
    });
    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(screen.queryByTestId('guide-staff')).toBeNull();
    fireEvent.changeText(screen.getByTestId('guide-category'), 'Nails');
    fireEvent.changeText(screen.getByTestId('guide-service'), 'Manicure');
    fireEvent.press(screen.getByTestId('guide-duration'));
    fireEvent(screen.getByTestId('minute-wheel'), 'valueChange', 45);
    fireEvent.press(screen.getByText('Done'));
    choosePriceType('Fixed', 'free');
    next();
    expect(await screen.findByText('2/2')).toBeTruthy();

    view.server.onPost(PATHS.service).reply(200, { data: category });
    view.server.onPut(PATHS.workingHours).reply(200, { data: {} });
    view.server.onPost(PATHS.onboard).reply(202, {});
    view.server.onPut(PATHS.breakingHours).reply(200, { data: [] });
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await waitFor(() => expect(sentTo(view.server, 'post', PATHS.service)).toHaveLength(1));
    expect(sentTo(view.server, 'post', PATHS.service)[0]).toMatchObject({
      name: 'Manicure',
      duration: 45,
      staff_ids: [1],
      service_price: { type: 'free', price: { from: '0', to: '0' } },
    });
  });
});
