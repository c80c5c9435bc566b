// The browser build (the local preview) has no system alert: react-native-web's Alert does nothing.
// Show it with the browser's own dialogs, so the driver's choices still reach the app.
import { Alert, type AlertButton } from 'react-native';

type AlertFn = typeof Alert.alert;

const webAlert: AlertFn = (title, message, buttons) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  const choices: AlertButton[] = buttons ?? [];
  if (choices.length <= 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
  const confirm = [...choices].reverse().find((b) => b !== cancel) ?? choices[choices.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
};

Alert.alert = webAlert;
