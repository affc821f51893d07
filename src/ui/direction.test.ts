type Direction = typeof import('./direction');

/** The module as read on a platform of this direction, with or without its own mirroring. */
function directionOn(rtl: boolean, platformMirrors: boolean): Direction {
  let loaded: Direction | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      isIpadDevice: () => false,
      readRtlLayout: () => rtl,
      mirrorsLeftAndRight: () => platformMirrors,
    }));
    loaded = jest.requireActual<Direction>('./direction');
  });
  return loaded!;
}

describe('what follows the reading direction', () => {
  it.each([
    // rtl, platform mirrors, onward, back, text start
    ['left to right', false, true, 'angle-right', 'angle-left', 'left'],
    ['right to left on a phone', true, true, 'angle-left', 'angle-right', 'left'],
    ['right to left in the browser', true, false, 'angle-left', 'angle-right', 'right'],
  ] as const)('%s', (_, rtl, mirrors, onward, back, start) => {
    const direction = directionOn(rtl, mirrors);

    // Chevrons are drawn as written everywhere, so they follow the direction itself.
    expect([direction.onwardAngle, direction.backAngle]).toEqual([onward, back]);
    expect(direction.startTextAlign).toBe(start);
  });
});
