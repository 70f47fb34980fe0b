/**
 * Holds the web's alerts in one module-wide queue and passes the whole queue to the subscribers
 * after each change. Changes replace the array and never edit it, so a queue already handed out
 * stays as it was.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly AlertRequest[]) => void;

// Web alerts wait here in order until the dialog host shows them one by one.
let queue: AlertRequest[] = [];
/**
 * Not reset by clearAlertsForTest, so a late dismiss cannot hit a newer alert.
 */
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((request) => request.id !== id);
  emit();
}

/**
 * Calls the listener at once, so a host mounted late still gets the alerts already waiting.
 */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlertsForTest(): void {
  queue = [];
  emit();
}
