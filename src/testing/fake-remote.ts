import type { PendingReply, RemoteService } from '../providers/httpService';

/** One request the fake was sent, with the handles that settle it. */
export interface SentRequest {
  action: string;
  data: Record<string, unknown>;
  reply: PendingReply<unknown>;
  /** Delivers the reply. */
  answer: (value: unknown) => void;
  /** Drops the reply, as the real service does on an unreadable one. */
  drop: () => void;
}

/**
 * A request service for unit tests: it records what is sent, and the test answers, drops, or never
 * sends (offline). With `autoAnswer` set, every request is answered at once with its value.
 */
export class FakeRemote {
  sent: SentRequest[] = [];
  online = true;
  autoAnswer?: (action: string, data: unknown) => unknown;

  getRemoteDataByGetService(action: string, data: unknown): PendingReply<unknown> | undefined {
    if (!this.online) return undefined;
    let answer!: (value: unknown) => void;
    let drop!: () => void;
    const reply = new Promise((resolve) => (answer = resolve)) as PendingReply<unknown>;
    Object.defineProperty(reply, 'dropped', { value: new Promise<void>((resolve) => (drop = resolve)) });
    this.sent.push({ action, data: data as Record<string, unknown>, reply, answer, drop });
    if (this.autoAnswer) answer(this.autoAnswer(action, data));
    return reply;
  }

  /** The requests sent with one action. */
  of(action: string): SentRequest[] {
    return this.sent.filter((s) => s.action === action);
  }

  /** The data of every request so far, in order. */
  data(): unknown[] {
    return this.sent.map((s) => s.data);
  }

  /** Answers the latest request. */
  answerLast(value: unknown): void {
    this.sent[this.sent.length - 1].answer(value);
  }

  /** This fake where a `RemoteService` is asked for. */
  asService(): RemoteService {
    return this as unknown as RemoteService;
  }
}
