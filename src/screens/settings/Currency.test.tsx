import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currencyList } from '@/constants/currencyList';
import { currentRoute, OWNER, renderMore, sent, studio } from './__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const CURRENCY = `${OWNER}/company/currency`;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const openCurrency = async (currency: string | undefined = 'AMD') => {
  const rendered = await renderMore({ company: { ...studio, currency }, initialRoute: 'Settings' });
  fireEvent.press(await screen.findByRole('button', { name: 'Currency' }));
  await screen.findByRole('radio', { name: 'US dollar (USD)' });
  return rendered;
};

const selected = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('the settings menu', () => {
  const symbolsOn = (row: ReturnType<typeof screen.getByRole>) =>
    [...new Set(currencyList.map((entry) => entry.icon.trim()))].filter(
      (symbol) => within(row).queryByText(symbol) !== null,
    );

  it.each([
    ['a known currency', 'EUR', ['€']],
    ['an unknown currency', 'XYZ', []],
    ['no currency', undefined, []],
  ])('shows the symbol of %s on the currency row', async (_case, currency, symbols) => {
    await renderMore({ company: { ...studio, currency }, initialRoute: 'Settings' });
    expect(symbolsOn(await screen.findByRole('button', { name: 'Currency' }))).toEqual(symbols);
  });
});

describe('the currency picker', () => {
  it('saves the picked currency, and goes back once the server took it', async () => {
    const { server, store } = await openCurrency('AMD');
    server.onPost(CURRENCY).reply(202, { message: 'Currency updated.' });
    expect(selected()).toEqual(['Armenian Dram (AMD)']);

    fireEvent.press(screen.getByRole('radio', { name: 'US dollar (USD)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
    expect(JSON.parse(sent(server, 'post', CURRENCY)[0].data)).toEqual({ currency: 'USD' });
    expect(store.getState().Company.company.currency).toBe('USD');
    expect(screen.getByText('$')).toBeOnTheScreen();
  });

  it('stays with the choice and says why when the server refuses', async () => {
    const { server, store } = await openCurrency('AMD');
    server.onPost(CURRENCY).reply(422, { message: 'The currency must be a three-letter code.' });

    fireEvent.press(screen.getByRole('radio', { name: 'US dollar (USD)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('The currency must be a three-letter code.'),
    );
    expect(currentRoute()?.name).toBe('Currency');
    expect(selected()).toEqual(['US dollar (USD)']);
    expect(store.getState().Company.company.currency).toBe('AMD');
  });

  it.each([
    ['the currency the service kept', 'USD', ['US dollar (USD)']],
    ['the currency the service still holds', 'AMD', ['Armenian Dram (AMD)']],
  ])('a save without an answer stays and shows %s', async (_case, held, shown) => {
    const { server, store } = await openCurrency('AMD');
    server.onPost(CURRENCY).timeout();
    server.onGet(`${OWNER}/m/company`).reply(200, { data: { ...studio, currency: held } });

    fireEvent.press(screen.getByRole('radio', { name: 'US dollar (USD)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    expect(currentRoute()?.name).toBe('Currency');
    expect(selected()).toEqual(shown);
    expect(store.getState().Company.company.currency).toBe(held);
    expect(sent(server, 'post', CURRENCY)).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['unknown', 'XYZ'],
  ])(
    'opens on an %s currency with nothing selected and no Done until a pick',
    async (_case, code) => {
      await openCurrency(code);
      expect(selected()).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      fireEvent.press(screen.getByRole('radio', { name: 'US dollar (USD)' }));
      expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    },
  );

  it('keeps the selection through a search and its clearing', async () => {
    await openCurrency('EUR');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'yen');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Japanese Yen (JPY)',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    // Cleared, the table shows in its own order: the company's currency is no longer first.
    expect(screen.getAllByRole('radio')[0].props.accessibilityLabel).toBe('Armenian Dram (AMD)');
    expect(selected()).toEqual(['European Euro (EUR)']);
  });
});
