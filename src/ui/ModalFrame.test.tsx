import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { ModalFrame } from './ModalFrame';

function renderFrame(props: Partial<Parameters<typeof ModalFrame>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <ModalFrame visible onClose={onClose} {...props}>
      <Text>Inside</Text>
    </ModalFrame>,
  );
  return { onClose, modal: screen.UNSAFE_getByType(Modal).props };
}

describe('ModalFrame', () => {
  it('shows its content and closes from the backdrop and the back button', () => {
    const { onClose, modal } = renderFrame();
    expect(screen.getByText('Inside')).toBeTruthy();
    modal.onBackdropPress();
    modal.onBackButtonPress();
    expect(onClose).toHaveBeenCalledTimes(2);
    // No swipe unless asked for.
    expect(modal.swipeDirection).toBeUndefined();
  });

  it('leaves a tap beside the box alone when the backdrop does not close it', () => {
    const { onClose, modal } = renderFrame({ closeOnBackdrop: false });
    // The library's own do-nothing handler takes the tap.
    screen.UNSAFE_getByType(Modal).instance.props.onBackdropPress();
    expect(onClose).not.toHaveBeenCalled();
    modal.onBackButtonPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a downward swipe when asked to', () => {
    const { onClose, modal } = renderFrame({ swipeToClose: true });
    expect(modal.swipeDirection).toBe('down');
    modal.onSwipeComplete();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a screen override the side-page motion it asked for', () => {
    const { modal } = renderFrame({ slideFromSide: true, hideModalContentWhileAnimating: false });
    expect(modal).toMatchObject({
      animationIn: 'slideInRight',
      animationOut: 'slideOutRight',
      hideModalContentWhileAnimating: false,
    });
  });
});
