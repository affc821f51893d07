import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18nSetup } from '@/i18n';
import { DeleteServiceModal } from './DeleteServiceModal';

beforeAll(() => i18nSetup.changeLanguage('en'));
// The sheet's animations run on timers.
jest.useFakeTimers();

type Props = Parameters<typeof DeleteServiceModal>[0];
type Busy = { isDeleteService?: boolean; isDeleteServiceCategory?: boolean };

function renderDialog(props: Partial<Props> = {}, busy: Busy = {}) {
  const store = createStore(() => ({
    Service: { isDeleteService: false, isDeleteServiceCategory: false, ...busy },
  }));
  const handlers = { toggleModal: jest.fn(), handleDeleteService: jest.fn() };
  const ui = (more: Partial<Props>) => (
    <Provider store={store}>
      <DeleteServiceModal modalVisible forDeleteIds={[101]} {...handlers} {...props} {...more} />
    </Provider>
  );
  const view = render(ui({}));
  return { ...view, ...handlers, rerenderWith: (more: Partial<Props>) => view.rerender(ui(more)) };
}

/** Lets the sheet's opening or closing animation run to its end. */
async function animationsEnd() {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('DeleteServiceModal', () => {
  it.each([
    ['one service', '', [101], 'Delete Service', 'This service will be unavailable'],
    ['a category', 'category', [], 'Delete Category', 'If you delete this service category'],
    [
      'several services, whatever the name',
      'category',
      [101, 102],
      'Delete Services',
      'These services',
    ],
  ])('asks about %s', (_, name, forDeleteIds, title, text) => {
    renderDialog({ name, forDeleteIds });

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
  });

  it('deletes once per opening, and offers it again after the sheet has closed', async () => {
    const dialog = renderDialog();
    await animationsEnd();

    fireEvent.press(button('Delete'));
    fireEvent.press(button('Delete'));
    expect(dialog.handleDeleteService).toHaveBeenCalledTimes(1);
    expect(isDisabled('Delete')).toBe(true);

    dialog.rerenderWith({ modalVisible: false });
    await animationsEnd();
    dialog.rerenderWith({ modalVisible: true });
    await animationsEnd();

    expect(isDisabled('Delete')).toBe(false);
    fireEvent.press(button('Delete'));
    expect(dialog.handleDeleteService).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a service', { isDeleteService: true }],
    ['a category', { isDeleteServiceCategory: true }],
  ])('while %s is being deleted, cannot be cancelled and shows the spinner', (_, busy) => {
    const dialog = renderDialog({}, busy);

    fireEvent.press(button('Cancel'));

    expect(dialog.toggleModal).not.toHaveBeenCalled();
    expect(isDisabled('Delete')).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
  });

  it('cancels through its caller', () => {
    const dialog = renderDialog();

    fireEvent.press(button('Cancel'));

    expect(dialog.toggleModal).toHaveBeenCalledTimes(1);
    expect(dialog.handleDeleteService).not.toHaveBeenCalled();
  });

  it.each([
    ['appointments would be cancelled', 2, '#F89595'],
    ['nothing else is touched', 0, '#F12B2C'],
  ])('draws "delete" by whether %s', (_, showModalInfo, colour) => {
    renderDialog({ showModalInfo });

    expect(
      StyleSheet.flatten(screen.getByTestId('delete-button-container').props.style).backgroundColor,
    ).toBe(colour);
  });
});
