import { Alert, type AlertButton } from 'react-native';

// The browser build of react-native has an Alert that shows nothing, so errors and
// confirmations would vanish. The browser's own dialogs are the nearest honest thing.
export function installAlertFallback(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = [title, message].filter(Boolean).join('\n\n');
    const choices = buttons ?? [];
    if (choices.length < 2) {
      window.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find((button) => button.style === 'cancel');
    const confirm = choices.filter((button) => button !== cancel).pop();
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  };
}
