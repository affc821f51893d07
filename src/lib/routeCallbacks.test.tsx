/*
 * Checks how ids stand in for functions, both through the hook, whose entry follows a mounted
 * component, and through manual registration and release. `Opener` records the id it gets on each
 * render in `seen`, which the tests then use to look the function up.
 */
import { render } from '@testing-library/react-native';

import {
  registerRouteCallback,
  releaseRouteCallback,
  routeCallback,
  useRouteCallback,
} from './routeCallbacks';

type Answer = (value: string) => string;

const seen: string[] = [];

function Opener({ suffix }: { suffix: string }) {
  seen.push(useRouteCallback<Answer>((value) => `${value}${suffix}`));
  return null;
}

describe('route callbacks', () => {
  beforeEach(() => {
    // Emptied in place, so `seen[0]` is the current test's first render.
    seen.length = 0;
  });

  it('keeps one id for the screen and reaches its latest render', () => {
    const view = render(<Opener suffix="-a" />);
    view.rerender(<Opener suffix="-b" />);

    expect(new Set(seen).size).toBe(1);
    // The first render's id must reach the second render's closure, hence 'x-b'.
    expect(routeCallback<Answer>(seen[0])?.('x')).toBe('x-b');
  });

  it('forgets the function once its screen is gone', () => {
    const view = render(<Opener suffix="-a" />);
    view.unmount();

    // Unmounting runs the effect cleanup that deletes the entry.
    expect(routeCallback(seen[0])).toBeUndefined();
  });

  it('gives each screen its own id', () => {
    render(
      <>
        <Opener suffix="-a" />
        <Opener suffix="-b" />
      </>,
    );

    expect(seen[0]).not.toBe(seen[1]);
    expect(routeCallback<Answer>(seen[0])?.('x')).toBe('x-a');
    expect(routeCallback<Answer>(seen[1])?.('x')).toBe('x-b');
  });

  it.each([undefined, 'never-registered'])('finds nothing behind %p', (id) => {
    expect(routeCallback(id)).toBeUndefined();
  });

  it('holds a fixed registration until it is released', () => {
    // No component owns this entry, so only an explicit release removes it.
    const id = registerRouteCallback(() => 'fixed');
    expect(routeCallback<() => string>(id)?.()).toBe('fixed');
    releaseRouteCallback(id);
    expect(routeCallback(id)).toBeUndefined();
  });
});
