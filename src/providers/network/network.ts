/*
 * Listens to the window's offline and online events and publishes each one through Events inside
 * Angular's zone, so that change detection follows whatever the subscribers change.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Events } from '../events';

/** Turns the device's connection changes into "network:offline" and "network:online". */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly events = inject(Events);
  private readonly zone = inject(NgZone);
  private started = false;

  initializeNetworkEvents(): void {
    if (this.started) return;
    // A second pair of listeners would publish each change twice, so later calls return at the
    // flag.
    this.started = true;
    window.addEventListener('offline', () => this.zone.run(() => this.events.publish('network:offline')));
    window.addEventListener('online', () => this.zone.run(() => this.events.publish('network:online')));
  }
}
