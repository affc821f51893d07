import { act, render, screen } from '@testing-library/react-native';

// The browser variant, loaded by its own file name (jest resolves the phone one).
import { WebPage } from './webView.web';

describe('a web page in the browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with showsLoading %s spins (%s) until the frame first loads', (showsLoading, spins) => {
    const onLoadEnd = jest.fn();
    render(
      <WebPage
        uri="https://chat.example.com/embed/"
        title="Chat"
        showsLoading={showsLoading}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.queryByTestId('web-page-loading') !== null).toBe(spins);

    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://chat.example.com/embed/');
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
