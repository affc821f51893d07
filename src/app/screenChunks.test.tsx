import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { registerScreenChunk, SPINNER_DELAY_MS } from './screenChunks';

type Module = Record<string, unknown>;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose loads the test answers one by one. */
function controlledChunk(key: string, register = registerScreenChunk) {
  const answers: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Module>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { chunk: register(key, importer), importer, answers };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('a screen loaded as a chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays blank for a short load, then shows a spinner, then the screen with its props', async () => {
    const { chunk, answers } = controlledChunk('screens/Slow');
    const Screen = chunk.screen('Greeting');
    render(<Screen name="Ann" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-spinner')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();

    answers[0]!.resolve({ Greeting });
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says a failed load failed, and loads again on retry', async () => {
    const { chunk, importer, answers } = controlledChunk('screens/Flaky');
    const Screen = chunk.screen('Greeting');
    render(<Screen name="Bo" />);
    answers[0]!.reject(new Error('chunk fetch failed'));
    await settle();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
    answers[1]!.resolve({ Greeting });
    await settle();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('is one component per export, and one load for every table that names the module', async () => {
    const first = controlledChunk('screens/Shared');
    const second = controlledChunk('screens/Shared');
    expect(second.chunk.screen('Greeting')).toBe(first.chunk.screen('Greeting'));

    const Screen = second.chunk.screen('Greeting');
    render(<Screen name="Cy" />);
    first.answers[0]!.resolve({ Greeting });
    await settle();
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(second.importer).not.toHaveBeenCalled();
  });

  it('draws a screen already loaded at once, with no loading frame', async () => {
    const { chunk, answers } = controlledChunk('screens/Warm');
    const Screen = chunk.screen('Greeting');
    const { unmount } = render(<Screen name="Di" />);
    answers[0]!.resolve({ Greeting });
    await settle();
    unmount();

    render(<Screen name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});

describe('warming the chunks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads each chunk once, one after another, going on past a failure', async () => {
    // A registry of its own: the screens above have started the shared one's warming.
    let fresh!: typeof import('./screenChunks');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./screenChunks');
    });
    const failing = controlledChunk('warm/Failing', fresh.registerScreenChunk);
    const next = controlledChunk('warm/Next', fresh.registerScreenChunk);
    fresh.prefetchScreenChunks();
    fresh.prefetchScreenChunks();
    await settle();
    expect(failing.importer).toHaveBeenCalledTimes(1);
    expect(next.importer).not.toHaveBeenCalled();

    failing.answers[0]!.reject(new Error('chunk fetch failed'));
    await settle();
    await settle();
    expect(next.importer).toHaveBeenCalledTimes(1);
    next.answers[0]!.resolve({ Greeting });
    await settle();
    expect(failing.importer).toHaveBeenCalledTimes(1);
  });
});
