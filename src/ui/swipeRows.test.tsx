import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { i18nSetup } from '@/i18n';
import { HiddenItemWithActions } from './HiddenItemWithActions';
import { ServiceHiddenItem } from './ServiceHiddenItem';

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('swipe back rows', () => {
  it('ServiceHiddenItem hands Edit and Delete to their callbacks', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(<ServiceHiddenItem onEdit={onEdit} onDelete={onDelete} />);

    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Delete'));

    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('HiddenItemWithActions hands Delete to its callback', () => {
    const onDelete = jest.fn();
    render(
      <HiddenItemWithActions
        rowActionAnimatedValue={new Animated.Value(75)}
        rowHeightAnimatedValue={new Animated.Value(86)}
        onDelete={onDelete}
      />,
    );

    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
