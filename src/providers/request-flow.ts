import { Injectable, inject } from '@angular/core';
import { GlobVarProvider } from './glob-var/glob-var';
import { type PendingReply, RemoteService } from './httpService';
import { Overlays } from './overlays';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf } from './replies';
import { describeFailure } from './request-failure';

export interface SendOptions {
  /** The loading overlay's message; no overlay when absent. */
  loading?: string;
  /** The document-space server instead of the main one. */
  server?: 'main' | 'documents';
  /** Told `true` once the request is out and `false` once it has settled, for a busy control. */
  busy?: (on: boolean) => void;
}

export interface WriteOptions extends SendOptions {
  /** A reply without a RESULT text: the "Error!" alert (default), or nothing where the screen stays silent. */
  unreadable?: 'alert' | 'silent';
}

export interface TextOptions extends SendOptions {
  /** A failed request: the "Error!" alert with its cause (default), or nothing. */
  failure?: 'alert' | 'silent';
  /** The "Error!" alert's text for a failure, where a screen words it its own way; `describeFailure` otherwise. */
  failureText?: (error: unknown) => string;
}

export interface ConfirmOptions {
  header: string;
  message: string;
  /** The cancelling button's text. */
  no: string;
  /** The confirming button's text. */
  yes: string;
  yesRole?: 'destructive';
}

export interface WriteOutcome {
  result: string;
  message: string;
}

/** The reply, or undefined once the service has dropped the request. */
export function settled<T>(reply: PendingReply<T>): Promise<T | undefined> {
  return Promise.race([reply, reply.dropped.then(() => undefined)]);
}

/**
 * How a screen sends a request: the overlay shown while it is out and always closed after, a busy
 * state set and cleared, a write's result read, a failure said once. What a screen shows for a
 * reply stays the screen's own.
 */
@Injectable({ providedIn: 'root' })
export class RequestFlow {
  private readonly remote = inject(RemoteService);
  private readonly glob = inject(GlobVarProvider);
  private readonly overlays = inject(Overlays);

  /** The parsed reply, or undefined when none will come (offline, dropped, unreadable body, time limit). */
  async load<T = unknown>(action: string, data: unknown, options: SendOptions = {}): Promise<T | undefined> {
    const { loading, busy } = options;
    if (loading !== undefined) this.glob.globLoading('S', loading);
    const reply =
      options.server === 'documents'
        ? this.remote.MVgetRemoteDataByGetService<T>(action, data)
        : this.remote.getRemoteDataByGetService<T>(action, data);
    // Offline: nothing was sent and the service has closed the overlay.
    if (!reply) return undefined;
    busy?.(true);
    try {
      return await settled(reply);
    } finally {
      busy?.(false);
      if (loading !== undefined) this.glob.globLoading('');
    }
  }

  /**
   * A write: its RESULT and MESSAGE, or undefined when no reply came or the reply holds no result
   * (then the unreadable-reply alert shows, once).
   */
  async write(action: string, data: unknown, options: WriteOptions = {}): Promise<WriteOutcome | undefined> {
    const reply = await this.load<unknown>(action, data, options);
    if (reply === undefined) return undefined;
    const outcome = resultOf(reply);
    if (!outcome && options.unreadable !== 'silent') this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
    return outcome;
  }

  /** A plain-text reply, or undefined when the request failed (the "Error!" alert says why unless silent). */
  async text(action: string, data: unknown, options: TextOptions = {}): Promise<string | undefined> {
    const { loading, busy } = options;
    if (loading !== undefined) this.glob.globLoading('S', loading);
    busy?.(true);
    try {
      const reply = await this.remote.getText(action, data);
      if (loading !== undefined) this.glob.globLoading('');
      return reply;
    } catch (error) {
      if (loading !== undefined) this.glob.globLoading('');
      if (options.failure !== 'silent') this.glob.globAlert('Error!', (options.failureText ?? describeFailure)(error));
      return undefined;
    } finally {
      busy?.(false);
    }
  }

  /**
   * Asks first: true as soon as the confirming button is tapped (as its handler would run), false
   * when the dialog closes otherwise.
   */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const alerts = await this.overlays.alert();
    let answer!: (confirmed: boolean) => void;
    const confirmed = new Promise<boolean>((resolve) => (answer = resolve));
    const alert = await alerts.create({
      header: options.header,
      message: this.glob.markup(options.message),
      cssClass: this.glob.theme,
      buttons: [
        { text: options.no, role: 'cancel' },
        { text: options.yes, role: options.yesRole, handler: () => answer(true) },
      ],
    });
    void alert.onDidDismiss().then(() => answer(false));
    await alert.present();
    return confirmed;
  }
}
