import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { CustomerRecord } from '@/store/customer/families';
import { requestsTo, url } from '@/screens/booking/__fixtures__/renderStep';

/** The server's customer list: searched by first name, ten a page. */
export const serveCustomerPages = (list: CustomerRecord[]) => (server: MockAdapter) =>
  server.onGet(url('company/p/customers/v2')).reply((config) => {
    const { page, q } = config.params as { page: number; q: string };
    const found = list.filter((item) => item.first_name.toLowerCase().includes(q.toLowerCase()));
    return [200, { data: found.slice((page - 1) * 10, page * 10), total: found.length }];
  });

/** Page and search text of each list request so far. */
export const pagesAsked = (server: MockAdapter) =>
  requestsTo(server, 'get', 'company/p/customers/v2').map(({ page, q }) => [page, q]);

/** After a failed first page: "Try again" asks for page one again and shows its rows. */
export async function retryFirstPage(server: MockAdapter) {
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Mariam Petrosyan')).toBeTruthy();
  expect(pagesAsked(server)).toEqual([
    [1, ''],
    [1, ''],
  ]);
}
