import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SuccessModal } from './SuccessModal';

function Host({ onToggle = jest.fn() }: { onToggle?: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="flag">{visible ? 'on' : 'off'}</Text>
      <Pressable onPress={() => setVisible(true)}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(false)}>
        <Text>hide</Text>
      </Pressable>
      <SuccessModal
        isModalVisible={visible}
        toggleModal={() => {
          onToggle();
          setVisible(false);
        }}
        title="Customer added"
        iconName="user-check"
        forCustomer
      />
    </>
  );
}

// The modal layer settles its animations through promises, so each step flushes them too.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const flag = () => screen.getByTestId('flag').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessModal', () => {
  it('asks to be closed 1500 ms after it is shown', async () => {
    const toggleModal = jest.fn();
    render(
      <SuccessModal
        isModalVisible
        toggleModal={toggleModal}
        title="Saved"
        iconName="check-circle"
      />,
    );

    await advance(1499);
    expect(toggleModal).not.toHaveBeenCalled();
    await advance(1);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('asks once more when the layer reports that it is gone', async () => {
    const onToggle = jest.fn();
    render(<Host onToggle={onToggle} />);
    fireEvent.press(screen.getByText('show'));

    await advance(1500);
    for (let step = 0; step < 20; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(flag()).toBe('off');
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('gives a second showing its full time', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('show'));
    await advance(500);
    fireEvent.press(screen.getByText('hide'));
    await advance(500);
    fireEvent.press(screen.getByText('show'));

    // The first showing's timer would end here and cut the second one short.
    await advance(1499);
    expect(flag()).toBe('on');
    await advance(1);
    expect(flag()).toBe('off');
  });

  it.each([
    [true, 120, 'FontAwesome5Free-Solid'],
    [undefined, 150, 'feather'],
  ])('forCustomer %p draws the icon at %p in its font', async (forCustomer, size, family) => {
    render(
      <SuccessModal
        isModalVisible
        toggleModal={jest.fn()}
        title="Account Updated"
        iconName="user-check"
        forCustomer={forCustomer}
      />,
    );
    await act(async () => undefined);

    const style = StyleSheet.flatten(screen.getByTestId('success-icon').props.style);
    expect(style).toMatchObject({ fontSize: size, fontFamily: family, color: '#9DCC9B' });
    expect(screen.getByText('Account Updated')).toBeTruthy();
  });
});
