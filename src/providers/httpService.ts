import { Injectable, inject } from '@angular/core';
import { GlobVarProvider } from './glob-var/glob-var';
import { fetchText } from './request';

/**
 * A reply on its way. It settles with the parsed reply; when the service drops the
 * request (error status, unreadable body, time-out) it never settles, and `dropped`
 * settles instead, so a caller can free a busy state without running its reply steps.
 */
export type PendingReply<T> = Promise<T> & { readonly dropped: Promise<void> };

/** Actions whose callers receive the text "0" instead of a dropped reply. */
const LOGIN_ACTIONS = new Set(['LOGIN', 'MVZIVAZLOGIN']);

/** GET address: base, action text, then the whole JSON text of the data encoded once. */
export function actionAddress(base: string, action: string, data: unknown): string {
  return base + action + '&DATA=' + encodeURIComponent(JSON.stringify(data) ?? 'null');
}

/**
 * A pipe-form action: the name, then each argument behind "|". Arguments come from data,
 * so each is encoded on its own; the separators are not.
 */
export function pipeAction(name: string, ...args: (string | number | null | undefined)[]): string {
  return name + args.map((arg) => '|' + encodeURIComponent(arg == null ? '' : String(arg))).join('');
}

/** Values placed between pipe separators may hold neither "|" nor "~". */
export function fitsPipe(value: string | number | null | undefined): boolean {
  return !/[|~]/.test(value == null ? '' : String(value));
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

@Injectable({ providedIn: 'root' })
export class RemoteService {
  private readonly glob = inject(GlobVarProvider);

  getRemoteDataByGetService<T = unknown>(action: string, dataParam: unknown): PendingReply<T> | undefined {
    return this.get<T>(this.glob.globURL, action, dataParam);
  }

  getRemoteDataByPostService<T = unknown>(action: string, dataParam: unknown): Promise<T> | undefined {
    return this.post<T>(this.glob.globURL, action, dataParam);
  }

  MVgetRemoteDataByGetService<T = unknown>(action: string, dataParam: unknown): PendingReply<T> | undefined {
    return this.get<T>(this.glob.documentSpaceURL, action, dataParam);
  }

  MVgetRemoteDataByPostService<T = unknown>(action: string, dataParam: unknown): Promise<T> | undefined {
    return this.post<T>(this.glob.documentSpaceURL, action, dataParam);
  }

  /**
   * A direct request whose reply is plain text, on the same address form, with the
   * same time-out. Settles with the text; rejects on failure, offline or time-out.
   */
  getText(action: string, dataParam: unknown): Promise<string> {
    if (!this.glob.IsConnectedToNetwork) {
      this.glob.globLoading('');
      return Promise.reject(new Error('offline'));
    }
    return fetchText(actionAddress(this.glob.globURL, action, dataParam));
  }

  private get<T>(base: string, action: string, dataParam: unknown): PendingReply<T> | undefined {
    if (!this.glob.IsConnectedToNetwork) {
      this.glob.globLoading('');
      return undefined;
    }
    let deliver!: (value: T) => void;
    let drop!: () => void;
    const reply = new Promise<T>((resolve) => (deliver = resolve)) as PendingReply<T>;
    const dropped = new Promise<void>((resolve) => (drop = resolve));
    Object.defineProperty(reply, 'dropped', { value: dropped });

    const fail = () => {
      if (LOGIN_ACTIONS.has(action)) {
        deliver('0' as T);
      } else {
        this.glob.globLoading('');
        drop();
      }
    };
    fetchText(actionAddress(base, action, dataParam)).then((text) => {
      const parsed = parseJson(text);
      if (parsed.ok) deliver(parsed.value as T);
      else fail();
    }, fail);
    return reply;
  }

  private post<T>(base: string, action: string, dataParam: unknown): Promise<T> | undefined {
    if (!this.glob.IsConnectedToNetwork) {
      this.glob.globLoading('');
      return undefined;
    }
    // Posts carry attachments, which may take long on a slow network: no time limit.
    return fetchText(base + action, { method: 'POST', body: JSON.stringify(dataParam) }, null).then((text) => {
      const parsed = parseJson(text);
      if (!parsed.ok) throw new Error(`Reply of ${action.split('|')[0]} is not JSON`);
      return parsed.value as T;
    });
  }
}
