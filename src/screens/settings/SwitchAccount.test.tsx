import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Modal from 'react-native-modal';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { restartApp } from '@/platform/restart';
import { createAppStore } from '@/store';
import { getUserAccount } from '@/store/account/families';
import { SwitchAccount } from './SwitchAccount';

const SWITCH = `${config.DOMAIN}/account/switch-role`;

const bothRoles = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  active_role_id: 2,
  roles: [
    { id: 2, name: 'Owner' },
    { id: 4, name: 'Staff' },
  ],
  owner_company: { name: 'Demo Studio', logo: '' },
};

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => jest.mocked(restartApp).mockReset().mockResolvedValue(undefined));

async function renderSheet(activeRole = 2) {
  await AsyncStorage.clear();
  await jsonStorage.setItem('prefix', activeRole === 2 ? 'owner' : 'staff');
  const server = new MockAdapter(apiClient);
  const { store } = createAppStore();
  store.dispatch(getUserAccount.success({ ...bothRoles, active_role_id: activeRole }));
  const toggleModal = jest.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SwitchAccount modalVisible toggleModal={toggleModal} />
      </PaperProvider>
    </Provider>,
  );
  return { server, toggleModal };
}

const sheetHidden = () => screen.UNSAFE_getByType(Modal).props.onModalHide();

describe('switching the role', () => {
  it.each([
    ['to the staff role', 2, 'Ani Owner', 4, 'staff'],
    ['to the business', 4, 'Demo Studio', 2, 'owner'],
  ])(
    '%s stores its prefix, closes, and restarts once hidden',
    async (_case, from, row, role, prefix) => {
      const { server, toggleModal } = await renderSheet(from);
      server.onPost(SWITCH).reply(200, { data: { ...bothRoles, active_role_id: role } });

      fireEvent.press(screen.getByRole('radio', { name: row }));

      await waitFor(() => expect(toggleModal).toHaveBeenCalledTimes(1));
      expect(JSON.parse(server.history.post[0].data)).toEqual({ role_id: role });
      expect(await jsonStorage.getItem('prefix')).toBe(prefix);
      expect(restartApp).not.toHaveBeenCalled();
      sheetHidden();
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing for the role already selected', async () => {
    const { server } = await renderSheet(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Demo Studio' }));
    expect(server.history.post).toHaveLength(0);
  });

  it('keeps the prefix and stays open when the switch is refused', async () => {
    const { server, toggleModal } = await renderSheet(2);
    server.onPost(SWITCH).reply(422, { message: 'The selected role is invalid.' });

    fireEvent.press(screen.getByRole('radio', { name: 'Ani Owner' }));

    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Ani Owner' })).toBeChecked());
    expect(toggleModal).not.toHaveBeenCalled();
    expect(await jsonStorage.getItem('prefix')).toBe('owner');
    sheetHidden();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
