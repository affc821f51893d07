import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { currentRoute, OWNER, renderMore, sent } from '@/screens/settings/__fixtures__/renderMore';
import { PALETTE } from './appearanceForm';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const APPEARANCE = `${OWNER}/company/booking-page/appearance`;

const saved = {
  hide_vorlina: false,
  main_color: '#123456',
  meta_title: 'Demo Studio',
  meta_description: 'Book a haircut online.',
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const swatches = () => {
  const ringed = screen.queryAllByRole('radio', { checked: true });
  return screen.getAllByRole('radio').map((swatch) => ({
    color: swatch.props.accessibilityLabel as string,
    ringed: ringed.includes(swatch),
  }));
};
const ringedColors = () =>
  swatches()
    .filter((swatch) => swatch.ringed)
    .map((swatch) => swatch.color);

const openAppearance = (answers: (server: MockAdapter) => void) =>
  renderMore({ initialRoute: 'Customization', answers });

describe('loading the appearance', () => {
  it('fills the form from the record, keeping the saved colour on offer in front', async () => {
    await openAppearance((server) => server.onGet(APPEARANCE).reply(200, { data: saved }));
    expect(await screen.findByDisplayValue('Demo Studio')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Book a haircut online.')).toBeOnTheScreen();
    expect(swatches()[0]).toEqual({ color: '#123456', ringed: true });
    expect(swatches()).toHaveLength(20);

    fireEvent.press(screen.getByRole('radio', { name: '#EF4444' }));
    expect(swatches()[0]).toEqual({ color: '#123456', ringed: false });
    expect(ringedColors()).toEqual(['#EF4444']);
    expect(screen.getByTestId('color-field').props.value).toBe('#EF4444');
  });

  it('without a saved record starts from the app colour, ringed ahead of the palette', async () => {
    await openAppearance((server) => server.onGet(APPEARANCE).reply(200, { message: 'ok' }));
    await screen.findByText('Pick your brand color.');
    expect(swatches().map((swatch) => swatch.color)).toEqual(['#0282DA', ...PALETTE]);
    expect(swatches()[0].ringed).toBe(true);
    expect(saveButton()).not.toBeDisabled();
  });

  it.each([
    ['refused', 422, { message: 'Server is busy.' }, 'Server is busy.'],
    ['not connected', 0, undefined, 'No connection. Check your internet and try again.'],
    ['not answered', -1, undefined, 'The service did not answer. Please try again.'],
  ])('%s, offers no save and says why, then loads on retry', async (_case, status, body, text) => {
    const { server } = await openAppearance((mock) => {
      if (status > 0) mock.onGet(APPEARANCE).replyOnce(status, body);
      else if (status < 0) mock.onGet(APPEARANCE).timeoutOnce();
      else mock.onGet(APPEARANCE).networkErrorOnce();
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    server.onGet(APPEARANCE).reply(200, { data: saved });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('Demo Studio')).toBeOnTheScreen();
    expect(saveButton()).not.toBeDisabled();
  });

  it('keeps the save disabled while the record is on its way', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    await openAppearance((server) =>
      server.onGet(APPEARANCE).reply(() => new Promise((resolve) => (answer = resolve))),
    );
    expect(screen.getByTestId('appearance-loader')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await act(async () => answer([200, { data: saved }]));
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
  });
});

describe('saving the appearance', () => {
  it.each([
    [
      'the record the service kept',
      { ...saved, main_color: '#abc' },
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      '#abc',
    ],
    [
      'what was typed when the record cannot be loaded',
      null,
      'The service did not answer, so the change may have been saved. Check before you try again.',
      '#abc',
    ],
    [
      'the record the service still holds',
      saved,
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
      '#123456',
    ],
  ])('a save without an answer stays and shows %s', async (_case, held, text, color) => {
    const { server } = await openAppearance((mock) => {
      mock.onGet(APPEARANCE).replyOnce(200, { data: saved });
      if (held) mock.onGet(APPEARANCE).replyOnce(200, { data: held });
      else mock.onGet(APPEARANCE).timeoutOnce();
      mock.onPost(APPEARANCE).timeout();
    });
    await screen.findByDisplayValue('Demo Studio');
    fireEvent.changeText(screen.getByTestId('color-field'), '#abc');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([text]),
    );
    expect(currentRoute()?.name).toBe('Customization');
    expect(screen.getByTestId('color-field').props.value).toBe(color);
    expect(sent(server, 'post', APPEARANCE)).toHaveLength(1);
    expect(saveButton()).not.toBeDisabled();
  });

  it('sends the whole form, meta texts trimmed and the colour as typed, then opens the booking page', async () => {
    const { server, store } = await openAppearance((mock) => {
      mock.onGet(APPEARANCE).reply(200, { data: saved });
      mock.onPost(APPEARANCE).reply((request) => [200, { data: JSON.parse(request.data) }]);
    });
    await screen.findByDisplayValue('Demo Studio');

    fireEvent.changeText(screen.getByTestId('color-field'), '#abc');
    fireEvent.changeText(screen.getByDisplayValue('Demo Studio'), '  Studio Nine  ');
    fireEvent.changeText(screen.getByTestId('meta-description'), '\nBook now \n');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(sent(server, 'post', APPEARANCE)).toHaveLength(0);
    fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('BookingWidget'));
    const body = {
      hide_vorlina: true,
      main_color: '#abc',
      meta_title: 'Studio Nine',
      meta_description: 'Book now',
    };
    expect(JSON.parse(sent(server, 'post', APPEARANCE)[0].data)).toEqual(body);
    expect(store.getState().Company.widgetAppearanceSettings).toEqual(body);
  });

  it.each([['#FFF '], ['blue']])(
    'refuses the colour %j with the message and sends nothing, until a good one is typed and saved',
    async (typed) => {
      const { server } = await openAppearance((mock) => {
        mock.onGet(APPEARANCE).reply(200, { data: saved });
        mock.onPost(APPEARANCE).reply(200, { data: saved });
      });
      await screen.findByDisplayValue('Demo Studio');
      const message =
        'Invalid hex color code. Please enter a valid hex color code, e.g., #FFF or #112233.';

      fireEvent.changeText(screen.getByTestId('color-field'), typed);
      fireEvent.press(saveButton());
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('color-field'), '#FF');
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('color-field'), '#FFF');
      expect(screen.queryByText(message)).toBeNull();
      expect(sent(server, 'post', APPEARANCE)).toHaveLength(0);

      fireEvent.press(saveButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingWidget'));
      expect(JSON.parse(sent(server, 'post', APPEARANCE)[0].data).main_color).toBe('#FFF');
    },
  );

  it.each([
    [
      'with field errors, under the field',
      422,
      {
        message: 'The given data was invalid.',
        errors: { meta_title: ['At most 70 characters.'] },
      },
      () => expect(screen.getByText('At most 70 characters.')).toBeOnTheScreen(),
    ],
    [
      'about the colour, in one message under the field',
      422,
      {
        message: 'The given data was invalid.',
        errors: { main_color: 'The colour is not allowed.' },
      },
      () => {
        expect(screen.getByText('The colour is not allowed.')).toBeOnTheScreen();
        expect(screen.queryByText(/Invalid hex color code/)).toBeNull();
        expect(Alert.alert).not.toHaveBeenCalled();
      },
    ],
    [
      'without field errors, in an alert',
      422,
      { message: 'Server is busy.' },
      () => expect(Alert.alert).toHaveBeenCalledWith('Server is busy.'),
    ],
  ])('a refused save keeps the typed values and says why %s', async (_case, status, body, told) => {
    const { server, store } = await openAppearance((mock) => {
      mock.onGet(APPEARANCE).reply(200, { data: saved });
      mock.onPost(APPEARANCE).reply(status, body);
    });
    await screen.findByDisplayValue('Demo Studio');
    fireEvent.changeText(screen.getByDisplayValue('Demo Studio'), 'A much longer title');
    fireEvent.press(screen.getByRole('radio', { name: '#22C55E' }));
    fireEvent.press(saveButton());

    await waitFor(() => expect(sent(server, 'post', APPEARANCE)).toHaveLength(1));
    await waitFor(told);
    expect(currentRoute()?.name).toBe('Customization');
    expect(screen.getByDisplayValue('A much longer title')).toBeOnTheScreen();
    expect(screen.getByTestId('color-field').props.value).toBe('#22C55E');
    expect(store.getState().Company.widgetAppearanceSettings).toEqual(saved);
    expect(saveButton()).not.toBeDisabled();
    expect(ringedColors()).toEqual(['#22C55E']);

    // Each field's text goes once that field changes.
    fireEvent.changeText(screen.getByDisplayValue('A much longer title'), 'Short');
    fireEvent.changeText(screen.getByTestId('color-field'), '#123');
    expect(screen.queryByText('At most 70 characters.')).toBeNull();
    expect(screen.queryByText('The colour is not allowed.')).toBeNull();
  });
});
