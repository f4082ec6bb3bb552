// The browser has no alert with several buttons: one that is not "cancel" becomes the browser's
// confirm dialog (OK runs it, Cancel runs the cancel button), anything else a plain alert.
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
) {
  const text = message ? `${title}\n\n${message}` : title;
  const action = [...buttons].reverse().find((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  if (buttons.length > 1 && action) {
    if (window.confirm(text)) action.onPress?.();
    else cancel?.onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
