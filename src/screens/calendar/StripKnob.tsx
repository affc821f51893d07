import { useMemo } from 'react';

import { preloadGestures, useGestures } from '@/ui/useGestures';
import { Knob } from './stripParts';

// The knob is fetched for its gestures: ask for them at once.
preloadGestures();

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
  const kit = useGestures();
  const gesture = useMemo(() => {
    if (!kit) return undefined;
    const pan = kit.Gesture.Pan()
      .withTestId('calendar-strip.pull')
      .runOnJS(true)
      .activeOffsetY([-5, 5])
      .onStart(onPullStart)
      .onUpdate((event) => onPull(event.translationY))
      .onEnd((event) => onPullEnd(event.translationY));
    const tap = kit.Gesture.Tap().withTestId('calendar-strip.tap').runOnJS(true).onEnd(onTap);
    return kit.Gesture.Exclusive(pan, tap);
  }, [kit, onPullStart, onPull, onPullEnd, onTap]);

  if (!kit || !gesture) return <Knob expanded={expanded} />;
  const { GestureDetector, GestureHandlerRootView } = kit;
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={gesture}>
        <Knob expanded={expanded} ready />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
