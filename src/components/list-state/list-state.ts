import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, fileTrayOutline } from 'ionicons/icons';
import type { PendingReply } from '../../providers/httpService';

/** Where a screen's load stands: under way, shown, or failed (no reply, offline or unreadable). */
export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Follows one load: `reply` gets the parsed reply, `failed` runs when nothing will come
 * (offline, an error status, a body that is not JSON, the time limit).
 */
export function followLoad<T>(
  pending: PendingReply<T> | undefined,
  reply: (value: T) => void,
  failed: () => void,
): void {
  if (!pending) {
    failed();
    return;
  }
  void pending.dropped.then(failed);
  void pending.then(reply);
}

/**
 * What a list shows instead of rows: that it could not be loaded, with a way to try again,
 * or that it is empty. Shows nothing while the list loads or has rows.
 */
@Component({
  selector: 'app-list-state',
  imports: [IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state() === 'failed') {
      <div class="list-state list-failed" role="alert">
        <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
        <p class="list-state-text">{{ failedText() }}</p>
        <ion-button class="list-retry" fill="outline" (click)="retry.emit()">Try again</ion-button>
      </div>
    } @else if (state() === 'loaded' && empty()) {
      <div class="list-state list-empty" role="status">
        <ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon>
        <p class="list-state-text">{{ emptyText() }}</p>
      </div>
    }
  `,
  styles: `
    .list-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 32px 16px;
      color: var(--ion-color-medium-shade, #666);
    }
    .list-state ion-icon {
      font-size: 48px;
    }
    .list-state-text {
      margin: 12px 0;
      max-width: 480px;
      overflow-wrap: anywhere;
      color: var(--ion-text-color, #222);
    }
  `,
})
export class ListStateComponent {
  readonly state = input.required<LoadState>();
  /** Whether the loaded list has nothing to show. */
  readonly empty = input(false);
  readonly failedText = input('The list could not be loaded.');
  readonly emptyText = input('There is nothing here yet.');
  readonly retry = output<void>();

  constructor() {
    addIcons({ cloudOfflineOutline, fileTrayOutline });
  }
}

/**
 * Follows one load: `loading` at once, `loaded` when the reply comes, `failed` when the request
 * could not be sent or was dropped. The reply's own steps run in `onReply`.
 */
export function trackLoad<T>(
  request: (Promise<T> & { readonly dropped?: Promise<void> }) | undefined,
  set: (state: LoadState) => void,
  onReply: (reply: T) => void,
): void {
  if (!request) {
    set('failed');
    return;
  }
  set('loading');
  void request.dropped?.then(() => set('failed'));
  void request.then(
    (reply) => {
      onReply(reply);
      set('loaded');
    },
    () => set('failed'),
  );
}
