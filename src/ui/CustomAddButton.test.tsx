import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAddButton } from './CustomAddButton';

describe('CustomAddButton', () => {
  it('shows its label and explanation and reports a press', async () => {
    const handleChange = jest.fn();
    render(
      <CustomAddButton
        title="New industry"
        text="Can't find yours? Tap the button above"
        handleChange={handleChange}
      />,
    );
    // Let the icon fonts finish loading.
    await act(async () => undefined);

    fireEvent.press(screen.getByText('New industry'));

    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Can't find yours? Tap the button above")).toBeTruthy();
  });
});
