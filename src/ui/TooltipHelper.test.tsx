import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { TooltipHelper } from './TooltipHelper';

beforeAll(() => i18nSetup.changeLanguage('en'));

function renderTooltip() {
  const onClose = jest.fn();
  const onPlus = jest.fn();
  const ui = (visible: boolean) => (
    <TooltipHelper visible={visible} text="Tap + to add a service" onClose={onClose}>
      <Pressable onPress={onPlus}>
        <Text>plus</Text>
      </Pressable>
    </TooltipHelper>
  );
  const { rerender } = render(ui(false));
  rerender(ui(true));
  return { onClose, onPlus };
}

describe('TooltipHelper', () => {
  it('closes from its close mark but not from a tap on its text', async () => {
    const { onClose } = renderTooltip();

    fireEvent.press(await screen.findByText('Tap + to add a service'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the control usable without closing the bubble', async () => {
    const { onClose, onPlus } = renderTooltip();
    await screen.findByText('Tap + to add a service');

    // The copy shown through the frame reports the end of each touch to the tooltip.
    const [copy] = screen.getAllByText('plus');
    fireEvent(copy, 'touchEnd');
    fireEvent.press(copy);

    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
