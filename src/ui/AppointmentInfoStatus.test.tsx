import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { i18nSetup } from '@/i18n';
import { AppointmentInfoStatus } from './AppointmentInfoStatus';

type HostProps = { status?: string; text?: string; onDismiss: () => void; clearsFlag?: boolean };

// Holds the visibility flag as every caller does; its button stands for the caller's trigger.
function Host({
  status = 'created',
  text = 'appointmentCreated',
  onDismiss,
  clearsFlag = true,
}: HostProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>show</Text>
      </Pressable>
      <AppointmentInfoStatus
        modalVisible={visible}
        toggleModal={() => clearsFlag && setVisible(false)}
        status={status}
        text={text}
        onDismiss={onDismiss}
      />
    </>
  );
}

const show = () => fireEvent.press(screen.getByText('show'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The modal layer reports the ends of its animations through promises.
const flush = () => act(async () => undefined);
async function settle() {
  for (let step = 0; step < 40; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppointmentInfoStatus', () => {
  it.each([
    ['delete', 'status-icon-close-circle', '#F12B2C'],
    ['cancel', 'status-icon-close-circle', '#979CA0'],
    ['confirm', 'status-icon-check-circle', '#9DCC9B'],
    ['finish', 'status-icon-check-circle', '#0282DA'],
    ['created', 'status-icon-check-circle', '#0282DA'],
    ['update', 'status-icon-check-circle', '#0282DA'],
  ])('a %s popup shows its mark', async (status, testID, color) => {
    render(<Host status={status} onDismiss={jest.fn()} clearsFlag={false} />);
    show();
    await flush();

    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).color).toBe(color);
  });

  it('shows only the text for another status word', () => {
    render(<Host status="other" text="Done" onDismiss={jest.fn()} />);
    show();

    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId(/status-icon/)).toBeNull();
  });

  it.each([
    ['a catalog key', 'Appointment Created', 'appointmentCreated'],
    ['a translated text', 'Rendez-vous créé', 'Rendez-vous créé'],
  ])('shows %s as %p', (_, shown, text) => {
    render(<Host text={text} onDismiss={jest.fn()} />);
    show();

    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks to be closed once shown and dismisses once, 300 ms into the fade-out', async () => {
    const onDismiss = jest.fn();
    const toggleModal = jest.fn();
    const { rerender } = render(
      <AppointmentInfoStatus
        modalVisible
        toggleModal={toggleModal}
        status="created"
        text="appointmentCreated"
        onDismiss={onDismiss}
      />,
    );
    await settle();
    expect(toggleModal).toHaveBeenCalledTimes(1);

    rerender(
      <AppointmentInfoStatus
        modalVisible={false}
        toggleModal={toggleModal}
        status="created"
        text="appointmentCreated"
        onDismiss={onDismiss}
      />,
    );
    // The fade-out has begun; the caller hears of it 300 ms later, not at its end.
    advance(299);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs its whole course once per show when the caller clears its flag', async () => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} />);
    show();

    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Appointment Created')).toBeNull();
  });

  it('stays shown while the caller keeps its flag set', async () => {
    const onDismiss = jest.fn();
    render(<Host onDismiss={onDismiss} clearsFlag={false} />);
    show();

    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Appointment Created')).toBeTruthy();
  });

  it('drops a dismiss left pending when it is shown again', () => {
    const onDismiss = jest.fn();
    const popup = (visible: boolean) => (
      <AppointmentInfoStatus
        modalVisible={visible}
        toggleModal={jest.fn()}
        status="created"
        text="appointmentCreated"
        onDismiss={onDismiss}
      />
    );
    const { rerender } = render(popup(false));
    // The previous showing has begun to fade; its dismiss is pending when the caller shows it again.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalWillHide());
    rerender(popup(true));

    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
