import { Injectable } from '@angular/core';

type Listener = (...values: unknown[]) => void;

/** The app-wide bus: a few topics such as "theme:toggle" and "network:offline". */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, Set<Listener>>();

  /** Returns the way to unsubscribe. */
  subscribe(topic: string, listener: Listener): () => void {
    let listeners = this.topics.get(topic);
    if (!listeners) this.topics.set(topic, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  publish(topic: string, ...values: unknown[]): void {
    for (const listener of [...(this.topics.get(topic) ?? [])]) listener(...values);
  }
}
