import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** Calls `onChange` after a render in which `flag` differs from the one before it. */
function useFlagChange(flag: boolean, onChange: (from: boolean, to: boolean) => void): void {
  const before = useRef(flag);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const from = before.current;
    before.current = flag;
    if (from !== flag) changed(from, flag);
  }, [flag]);
}

/**
 * Calls `onFall` when a busy flag turns from true to false. For reacting to a request some
 * other screen sent; a screen's own request hands back its outcome through `useRequest`.
 */
export function useFlagFall(flag: boolean, onFall: () => void): void {
  useFlagChange(flag, (from) => {
    if (from) onFall();
  });
}

/** Calls `onRise` when a done flag turns from false to true; as `useFlagFall`, for others' requests. */
export function useFlagRise(flag: boolean, onRise: () => void): void {
  useFlagChange(flag, (from) => {
    if (!from) onRise();
  });
}

/** The on-screen keyboard's height while it shows, else 0; lists shrink by it. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
