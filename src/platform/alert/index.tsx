// The system alert. On the phone it is React Native's own; the web build shows it in a dialog
// (index.web.tsx), since React Native's alert does nothing there. Screens import it from here.
// Both forms are .tsx: Metro tries each extension's platform form before the next extension.
export { Alert } from 'react-native';

/** Where the web build draws its alerts; nothing on the phone. */
export function AlertHost() {
  return null;
}
