// The system alert. On the phone it is React Native's own; the web build shows it in a dialog
// (index.web.ts), since React Native's alert does nothing there. Screens import it from here.
export { Alert } from 'react-native';

/** Where the web build draws its alerts; nothing on the phone. */
export function AlertHost() {
  return null;
}
