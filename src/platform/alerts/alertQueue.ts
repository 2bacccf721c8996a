import type { AlertButton, AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

/**
 * Alerts waiting for an in-app dialog host to draw them, first one on top. The web build needs it
 * because react-native-web's Alert does nothing.
 */
class AlertQueue {
  private queue: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  push(title: string, message?: string, buttons?: AlertButton[]): void {
    const request = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    this.queue = [...this.queue, request];
    this.notify();
  }

  /** Closes `request` and runs the pressed button's handler. */
  press(request: AlertRequest, button: AlertButton): void {
    this.queue = this.queue.filter((r) => r !== request);
    this.notify();
    button.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.queue);
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const l of this.listeners) l(this.queue);
  }
}

export const alertQueue = new AlertQueue();
