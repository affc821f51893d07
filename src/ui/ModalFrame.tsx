import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

// A page that slides in from the side and out the same way, content hidden while it moves.
const SIDE_PAGE = {
  animationIn: 'slideInRight',
  animationOut: 'slideOutRight',
  animationInTiming: 400,
  animationOutTiming: 300,
  hideModalContentWhileAnimating: true,
} as const;

// The library fades and zooms the box from script, frame by frame. In the browser a box moved so
// without a layer of its own is repainted over the dimmed page in pieces, and the square around a
// rounded card is left dark while it moves.
const MOVING_BOX: ViewStyle | undefined = Platform.select({
  web: { willChange: 'transform, opacity' } as ViewStyle,
  default: undefined,
});

type Props = Partial<
  Omit<ModalProps, 'isVisible' | 'onBackdropPress' | 'onBackButtonPress' | 'children'>
> & {
  visible: boolean;
  /** Called by the back button and, unless `closeOnBackdrop` is false, a tap beside the box. */
  onClose?: () => void;
  /** Boxes left only through their own buttons keep a tap beside them from closing them. */
  closeOnBackdrop?: boolean;
  /** A downward swipe closes it too. */
  swipeToClose?: boolean;
  /** Slides in from the side as a page rather than up from the bottom. */
  slideFromSide?: boolean;
  children: ReactNode;
};

/** The app's `react-native-modal` set up once: visibility, closing, swipe and the side-page motion. */
export function ModalFrame({
  visible,
  onClose,
  closeOnBackdrop = true,
  swipeToClose = false,
  slideFromSide = false,
  children,
  style,
  ...rest
}: Props) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      onBackButtonPress={onClose}
      {...(swipeToClose ? { onSwipeComplete: onClose, swipeDirection: 'down' as const } : null)}
      {...(slideFromSide ? SIDE_PAGE : null)}
      {...rest}
      style={[MOVING_BOX, style]}
    >
      {children}
    </Modal>
  );
}
