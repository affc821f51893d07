import { screen, waitFor } from '@testing-library/react-native';

import { imageAssets } from '@/ui/imageAssets';
import { DOMAIN, renderMore, studio } from '@/screens/settings/__fixtures__/renderMore';

describe('the company header screen', () => {
  it.each([
    [
      'neither logo nor avatar',
      { logo: null, avatar: null },
      'Upload Image',
      imageAssets.defaultCompanyLogo,
    ],
    [
      'only an avatar',
      { logo: null, avatar: 'https://files.test/a.png' },
      'Change Photo',
      { uri: 'https://files.test/a.png' },
    ],
    [
      'a logo',
      { logo: 'https://files.test/l.png' },
      'Change Photo',
      { uri: 'https://files.test/l.png' },
    ],
  ])(
    'a company with %s shows the right picture and the label of its edit icon',
    async (_case, pictures, icon, shown) => {
      await renderMore({
        company: { ...studio, ...pictures, industry_name: 'Beauty' },
        initialRoute: 'CompanyDetails',
        answers: (server) => server.onGet(`${DOMAIN}/countries`).reply(200, { data: [] }),
      });
      expect(await screen.findByRole('button', { name: icon })).toBeTruthy();
      expect(screen.getByTestId('company-picture').props.source).toEqual(shown);
      expect(screen.getByText('Demo Studio')).toBeTruthy();
    },
  );

  it('loads the country list when none is held', async () => {
    const { server } = await renderMore({
      initialRoute: 'CompanyDetails',
      answers: (server) => server.onGet(`${DOMAIN}/countries`).reply(200, { data: [] }),
    });
    await waitFor(() =>
      expect(
        server.history.get!.filter((request) => request.url === `${DOMAIN}/countries`),
      ).not.toEqual([]),
    );
  });
});
