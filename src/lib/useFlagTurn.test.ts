import { renderHook } from '@testing-library/react-native';

import { useFlagTurn } from './useFlagTurn';

describe('useFlagTurn', () => {
  // Each run starts from the first value; the later ones are the renders that follow.
  it.each<['on' | 'off', boolean[], number]>([
    ['off', [true, false], 1],
    ['off', [false, true, false, true, false], 2],
    ['off', [false, false, true], 0],
    ['on', [false, true, true, false, true], 2],
    ['on', [true, true, false], 0],
  ])('turning %s over %j calls back %i times', (turn, flags, calls) => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useFlagTurn(flag, turn, callback),
      {
        initialProps: { flag: flags[0] },
      },
    );
    for (const flag of flags.slice(1)) rerender({ flag });
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls the callback of the render in which the flag turned', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ flag, name }: { flag: boolean; name: string }) =>
        useFlagTurn(flag, 'off', () => seen.push(name)),
      { initialProps: { flag: true, name: 'first' } },
    );
    rerender({ flag: true, name: 'second' });
    rerender({ flag: false, name: 'third' });
    expect(seen).toEqual(['third']);
  });
});
