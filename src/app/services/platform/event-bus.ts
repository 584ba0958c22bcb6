/*
 * Keeps one set of handlers per topic, so the same function subscribed twice to a topic runs once
 * and its first unsubscribe ends both.
 */
import { Injectable } from '@angular/core';

export type Unsubscribe = () => void;

/** String topics without payload, delivered at once in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, Set<() => void>>();

  subscribe(topic: string, handler: () => void): Unsubscribe {
    const set = this.handlers.get(topic) ?? new Set<() => void>();
    set.add(handler);
    this.handlers.set(topic, set);
    return () => set.delete(handler);
  }

  publish(topic: string): void {
    // The copy fixes the round: handlers added or removed while it runs take effect from the next
    // publish.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler();
    }
  }
}
