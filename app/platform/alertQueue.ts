// The alerts waiting to be drawn, oldest first. The web has no system dialog,
// so the app's own host draws them one at a time.
import { DEFAULT_BUTTONS, type AlertButton } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of listeners) listener();
};

export function enqueueAlert(title: string, message = '', buttons: readonly AlertButton[] = DEFAULT_BUTTONS): void {
  const shown = buttons.length ? buttons.map((button) => ({ ...button })) : DEFAULT_BUTTONS;
  queue = [...queue, { id: nextId++, title: title ?? '', message: message ?? '', buttons: shown }];
  notify();
}

/** Removes the alert from the queue and then runs the chosen button's action. */
export function answerAlert(id: number, buttonIndex: number): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return;
  queue = queue.filter((entry) => entry.id !== id);
  notify();
  alert.buttons[buttonIndex]?.onPress?.();
}

export const currentAlert = (): QueuedAlert | undefined => queue[0];

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only. */
export function clearAlertsForTests(): void {
  queue = [];
  notify();
}
