import type { AlertButton } from './alert';

export type { AlertButton };

// The browser build has no native alert: the page's own dialog stands in. With two buttons the
// second is the confirming one ("Yes", "Hide alert").
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[1] : buttons[0];
  chosen?.onPress?.();
}
