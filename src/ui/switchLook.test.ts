import { switchLookFor } from './switchLook';

describe('switchLookFor', () => {
  it.each<[string, boolean, object | undefined]>([
    ['ios', false, { transform: [{ scale: 0.8 }] }],
    ['ios', true, { transform: [{ scale: 0.8 }] }],
    ['android', false, undefined],
    ['android', true, { transform: [{ scaleX: -1 }] }],
    ['web', false, undefined],
    // The browser's switch places its knob from the start side itself: a flip would undo it.
    ['web', true, undefined],
  ])('on %s, right to left %s', (os, rightToLeft, look) => {
    expect(switchLookFor(os, rightToLeft)).toEqual(look);
  });
});
