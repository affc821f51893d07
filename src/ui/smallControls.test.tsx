import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { i18nSetup } from '@/i18n';
import { CustomInput } from './CustomInput';
import { InputThemeStyles } from './inputThemes';
import { LoadingButton } from './LoadingButton';
import { SearchInput } from './SearchInput';
import { Switcher } from './Switcher';
import { TooltipInfo, tooltipPlacement } from './TooltipInfo';
import { AppMetrics } from './theme';
import { useKeyboard } from './useKeyboard';

beforeAll(() => i18nSetup.changeLanguage('en'));
jest.useFakeTimers();

describe('TooltipInfo', () => {
  const height = 800;
  it.each`
    tapY   | placement
    ${700} | ${'top'}
    ${401} | ${'top'}
    ${400} | ${'bottom'}
    ${100} | ${'bottom'}
  `('a tap at $tapY of $height opens it $placement', ({ tapY, placement }) => {
    expect(tooltipPlacement(tapY, height)).toBe(placement);
  });

  it('opens on a tap on the mark and shows the text', () => {
    render(<TooltipInfo text="Customers can book several services at once" />);
    expect(screen.queryByText('Customers can book several services at once')).toBeNull();

    fireEvent.press(screen.getByRole('button'), {
      nativeEvent: { pageY: AppMetrics.DEVICE_HEIGHT * 0.9 },
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Customers can book several services at once')).toBeTruthy();
  });
});

describe('Switcher', () => {
  it('hands the new value on when toggled', () => {
    const onChange = jest.fn();
    render(<Switcher value={false} onChange={onChange} title="Allow double booking" />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each`
    description         | shown
    ${''}               | ${false}
    ${undefined}        | ${false}
    ${'Shown to staff'} | ${true}
  `('with description $description shows it: $shown', ({ description, shown }) => {
    render(
      <Switcher value onChange={jest.fn()} title="Multi services" description={description} />,
    );
    expect(screen.getByText('Multi services')).toBeTruthy();
    expect(screen.queryByText('Shown to staff') !== null).toBe(shown);
  });
});

describe('SearchInput', () => {
  const originalOs = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs }));

  it('hands every edit on', () => {
    const handleChangeInput = jest.fn();
    render(<SearchInput searchText="" handleChangeInput={handleChangeInput} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
    expect(handleChangeInput).toHaveBeenCalledWith('ann');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('on Android offers its own clear icon once there is text, handing back ""', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    const handleChangeInput = jest.fn();
    render(<SearchInput searchText="ann" handleChangeInput={handleChangeInput} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(handleChangeInput).toHaveBeenCalledWith('');
  });

  it('on iOS leaves clearing to the platform button', () => {
    render(<SearchInput searchText="ann" handleChangeInput={jest.fn()} />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByPlaceholderText('Search').props.clearButtonMode).toBe('always');
  });
});

describe('LoadingButton', () => {
  it('saves on a press', () => {
    const action = jest.fn();
    render(<LoadingButton action={action} click={false} />);
    fireEvent.press(screen.getByText('Save'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and spins while a save is under way', () => {
    const action = jest.fn();
    render(<LoadingButton action={action} click />);
    fireEvent.press(screen.getByText('Save'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('CustomInput', () => {
  it('keeps its own font size, capitals and theme whatever the caller passes', () => {
    render(
      <CustomInput
        label="First name"
        value=""
        style={{ fontSize: 30, backgroundColor: 'red', marginTop: 4 }}
        theme={{ colors: { primary: 'green' } }}
        autoCapitalize="words"
        testID="name"
      />,
    );
    const field = screen.getByTestId('name');
    expect(field.props.autoCapitalize).toBe('none');
    const style = Object.assign({}, ...[field.props.style].flat(Infinity).filter(Boolean));
    expect(style.fontSize).toBe(17);
    // The focus colour comes from the imposed grey theme, not the caller's green.
    expect(field.props.selectionColor).toBe(InputThemeStyles.colors.primary);
  });

  describe('its label, drawn where reading starts', () => {
    const originalOs = Platform.OS;
    const page = globalThis as { document?: unknown };
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: originalOs });
      delete page.document;
    });

    const labelStyle = () =>
      Object.assign(
        {},
        ...[screen.getByTestId('name-label-inactive').props.style].flat(Infinity).filter(Boolean),
      );

    it.each`
      os       | dir      | side
      ${'web'} | ${'rtl'} | ${'right'}
      ${'web'} | ${'ltr'} | ${'left'}
      ${'ios'} | ${'rtl'} | ${'left'}
    `('rests at the $side on $os in a $dir page', ({ os, dir, side }) => {
      Object.defineProperty(Platform, 'OS', { value: os });
      page.document = { documentElement: { dir } };
      render(<CustomInput label="First name" value="" testID="name" />);
      const style = labelStyle();
      // Phones mirror the left-anchored label themselves; a browser page needs it anchored right.
      expect(style[side]).toBe(0);
      expect(style[side === 'left' ? 'right' : 'left']).toBeUndefined();
    });
  });
});

describe('useKeyboard', () => {
  it('starts false and follows the show and hide events', () => {
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      listeners[event] = fn;
      return { remove };
    }) as never);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
