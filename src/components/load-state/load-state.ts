import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

/** Where a list's load stands: sent, answered, or given up (error, time-out, offline). */
export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * What a list shows in place of its rows: that its load failed, with a button to load it
 * again, or that it is empty. Shows nothing while loading or once there are rows.
 */
@Component({
  selector: 'app-load-state',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state() === 'failed') {
      <div class="load-state load-failed" role="alert">
        <p>{{ failedText() }}</p>
        <ion-button class="load-retry" fill="outline" (click)="retry.emit()">
          <ion-icon slot="start" name="refresh"></ion-icon>Try again
        </ion-button>
      </div>
    } @else if (state() === 'loaded' && empty()) {
      <div class="load-state load-empty">
        <p>{{ emptyText() }}</p>
      </div>
    }
  `,
  styles: `
    .load-state {
      padding: 32px 16px;
      text-align: center;
      color: var(--ion-color-step-600, #666666);
    }
    .load-state p {
      margin: 0 0 12px;
      font-size: 15px;
      overflow-wrap: anywhere;
    }
  `,
})
export class LoadStateComponent {
  readonly state = input.required<LoadState>();
  /** Whether the loaded list has no rows. */
  readonly empty = input(false);
  readonly emptyText = input('Nothing to show.');
  readonly failedText = input('This could not be loaded.');
  readonly retry = output<void>();

  constructor() {
    addIcons({ refresh });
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
