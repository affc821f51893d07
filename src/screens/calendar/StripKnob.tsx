import { useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Knob } from './stripParts';

export type KnobProps = {
  expanded: boolean;
  onPullStart: () => void;
  /** How far the knob has been pulled since the pull started, down positive. */
  onPull: (by: number) => void;
  onPullEnd: (by: number) => void;
  onTap: () => void;
};

/**
 * The handle's gestures, alike for a finger and a mouse. Loaded apart from the first screen,
 * since the gesture kit is large; the still knob stands in until then.
 */
export default function StripKnob({ expanded, onPullStart, onPull, onPullEnd, onTap }: KnobProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('calendar-strip.pull')
      .runOnJS(true)
      .activeOffsetY([-5, 5])
      .onStart(onPullStart)
      .onUpdate((event) => onPull(event.translationY))
      .onEnd((event) => onPullEnd(event.translationY));
    const tap = Gesture.Tap().withTestId('calendar-strip.tap').runOnJS(true).onEnd(onTap);
    return Gesture.Exclusive(pan, tap);
  }, [onPullStart, onPull, onPullEnd, onTap]);

  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <Knob expanded={expanded} ready />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
