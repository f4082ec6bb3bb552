import type { AlertButton, AlertOptions } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

/** Queues an alert with the system's rules: a single "OK" when no buttons are given. */
export function pushAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      cancelable: !!options?.cancelable,
      onDismiss: options?.onDismiss,
    },
  ];
  emit();
}

export function closeAlert(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function currentAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
