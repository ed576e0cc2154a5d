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

  /** The document-space server's requests land in the same log. */
  MVgetRemoteDataByGetService(action: string, data: unknown): PendingReply<unknown> | undefined {
    return this.getRemoteDataByGetService(action, data);
  }

  /** Plain-text replies: `textReply` answers, or rejects with what it throws. */
  textReply?: (action: string, data: unknown) => string;

  getText(action: string, data: unknown): Promise<string> {
    if (!this.online) return Promise.reject(new Error('offline'));
    this.sent.push({
      action,
      data: data as Record<string, unknown>,
      reply: undefined as never,
      answer: () => undefined,
      drop: () => undefined,
    });
    try {
      return Promise.resolve(this.textReply ? this.textReply(action, data) : '');
    } catch (error) {
      return Promise.reject(error);
    }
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
