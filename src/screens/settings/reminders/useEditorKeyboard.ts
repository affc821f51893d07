import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export type EditorKeyboard = { willKeyboardVisible: boolean; keyboardHeight: number };

/**
 * The keyboard as the text editor lays itself out by it: on iOS announced before it moves,
 * so the shortcode bar rises with it; on Android reported once it has moved.
 */
export function useKeyboard(): EditorKeyboard {
  const [keyboard, setKeyboard] = useState<EditorKeyboard>({
    willKeyboardVisible: false,
    keyboardHeight: 0,
  });
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setKeyboard({ willKeyboardVisible: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard({ willKeyboardVisible: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard;
}
