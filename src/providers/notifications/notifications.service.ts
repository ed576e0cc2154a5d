import { Injectable, NgZone, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { GlobVarProvider } from '../glob-var/glob-var';
import { RemoteService } from '../httpService';
import { Localstorage } from '../localstorage';
import type { NotificationEntry } from '../models';

interface NotifyRow {
  MSG?: unknown;
  DTM?: unknown;
  POSTID?: unknown;
  IMGNAME?: unknown;
  ISEXIT?: unknown;
  NAME?: unknown;
}

function newGuid(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Puts the reply's rows in front of the list, one after the other: the last row ends up first. */
export function prependRows(list: NotificationEntry[], reply: unknown, guid = newGuid): number {
  const rows = (reply as { RECORD?: unknown } | null)?.RECORD;
  if (!Array.isArray(rows)) return 0;
  let added = 0;
  for (const row of rows as NotifyRow[]) {
    if (!row || typeof row !== 'object') continue;
    list.unshift({
      NOTFY: row.MSG as string,
      DTM: row.DTM as string,
      POSTID: row.POSTID as string,
      IMGNAME: row.IMGNAME as string,
      ISEXIT: row.ISEXIT as string,
      NAME: row.NAME as string,
      GUID: guid(),
    });
    added++;
  }
  return added;
}

/** "dd/MM/yyyy  hh:mm:ss" in local time, the hour on the 12-hour clock without a mark. */
export function notificationDate(dtm: unknown): string {
  if (typeof dtm !== 'string' || !dtm) return '';
  const date = new Date(/^\d{4}-\d\d-\d\d \d/.test(dtm) ? dtm.replace(' ', 'T') : dtm);
  if (Number.isNaN(date.getTime())) return dtm;
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = date.getHours() % 12 || 12;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}  ${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The notification list kept on the device and the poll that fills it. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  private readonly zone = inject(NgZone);
  private timer?: ReturnType<typeof setInterval>;

  /** Ticks for the life of the app; while nobody is signed in they do nothing. */
  startPolling(intervalMs = environment.notificationPollMs): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.zone.run(() => this.pollIfSignedIn()), intervalMs);
  }

  pollIfSignedIn(): void {
    if (this.glob.isLoggedIn) this.getNotify();
  }

  getNotify(): void {
    const g = this.glob;
    g.notfyCount = parseInt(this.storage.readText('MYNOTFYCOUNT') ?? '0', 10) || 0;
    this.loadStoredList();
    this.remote
      .getRemoteDataByGetService('GETNOTIFY', { REGID: g.registerToken, DPID: '', LOGID: g.loginData.LOGINID })
      ?.then((reply) => {
        const list = (g.Mynotification ??= []);
        g.notfyCount += prependRows(list, reply);
        this.storeList();
        this.storage.writeText('MYNOTFYCOUNT', String(g.notfyCount));
      });
  }

  /** Takes the stored list when there is one; otherwise the list in memory stays. */
  loadStoredList(): void {
    const text = this.storage.readText('MYNOTFY');
    if (text === null || text === 'null') return;
    try {
      const list = JSON.parse(text) as unknown;
      if (Array.isArray(list)) this.glob.Mynotification = list as NotificationEntry[];
    } catch {
      // Unreadable text leaves the list in memory as it is.
    }
  }

  storeList(): void {
    this.storage.writeText('MYNOTFY', JSON.stringify(this.glob.Mynotification ?? []));
  }

  markRead(guid: string | undefined): void {
    const entry = this.glob.Mynotification?.find((e) => e.GUID === guid);
    if (entry) entry.ISNEW = 0;
    this.storeList();
  }

  remove(guid: string | undefined): void {
    this.glob.Mynotification = (this.glob.Mynotification ?? []).filter((e) => e.GUID !== guid);
    this.storeList();
  }

  clearAll(): void {
    this.glob.Mynotification = [];
    this.storage.writeText('MYNOTFY', 'null');
    this.glob.notfyCount = 0;
    this.storage.writeText('MYNOTFYCOUNT', '0');
  }
}
