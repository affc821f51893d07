import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { ChangeImage } from './ChangeImage';

beforeAll(() => i18nSetup.changeLanguage('en'));
jest.useFakeTimers();

function renderSheet(isHaveAvatar: boolean) {
  const handlers = { toggleModal: jest.fn(), changePhoto: jest.fn(), removeImage: jest.fn() };
  render(<ChangeImage modalVisible isHaveAvatar={isHaveAvatar} {...handlers} />);
  return handlers;
}

describe('ChangeImage', () => {
  it('closes at once and picks 500 ms later, never sooner', () => {
    const { toggleModal, changePhoto } = renderSheet(true);
    fireEvent.press(screen.getByText('Select from Gallery'));

    expect(toggleModal).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(changePhoto).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(changePhoto).toHaveBeenCalledTimes(1);
  });

  it('removes the present picture without closing the sheet itself', () => {
    const { toggleModal, removeImage } = renderSheet(true);
    fireEvent.press(screen.getByText('Remove Image'));
    expect(removeImage).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  it('offers only the gallery and cancel when there is no picture', () => {
    const { toggleModal } = renderSheet(false);
    expect(screen.queryByText('Remove Image')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
