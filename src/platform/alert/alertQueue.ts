import type { AlertButton, AlertOptions } from './types';

// The alerts on show or waiting to be shown. An alert that says exactly what one of them
// already says is not added again: the same failure hit by several requests at once
// ("Access Denied" for every request of a screen) is one message for the customer to
// read and dismiss, not a pile of them.

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export type QueuedAlert = AlertRequest & { id: number };

/** What makes two alerts the same for the customer: the texts and choices they show. */
export function alertKey({ title, message, buttons, options }: AlertRequest): string {
  return JSON.stringify([
    title,
    message ?? '',
    buttons.map((b) => [b.text, b.style ?? 'default']),
    options?.cancelable ?? null,
  ]);
}

export type AlertQueue = {
  /** Adds the alert, or gives null when an identical one is on show or queued. */
  offer(request: AlertRequest): QueuedAlert | null;
  /** The alert is gone (a button, the backdrop or the system closed it). */
  close(id: number): void;
  /** On show first, then the waiting ones, in order. */
  list(): readonly QueuedAlert[];
  subscribe(listener: () => void): () => void;
  /** Forgets every alert; for a test that starts afresh. */
  clear(): void;
};

export function createAlertQueue(): AlertQueue {
  let nextId = 1;
  let queue: readonly QueuedAlert[] = [];
  const listeners = new Set<() => void>();
  const publish = () => {
    for (const l of listeners) l();
  };
  return {
    offer(request) {
      const key = alertKey(request);
      if (queue.some((q) => alertKey(q) === key)) return null;
      const queued = { ...request, id: nextId++ };
      queue = [...queue, queued];
      publish();
      return queued;
    },
    close(id) {
      if (!queue.some((q) => q.id === id)) return;
      queue = queue.filter((q) => q.id !== id);
      publish();
    },
    list: () => queue,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      publish();
    },
  };
}

/** The app's one queue; both platform implementations keep their alerts in it. */
export const appAlerts = createAlertQueue();
