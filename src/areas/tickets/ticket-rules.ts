// Rules shared by both ticket forms.

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the server takes call slots: "YYYY-MM-DD HH:MM", 24-hour, local time. */
export function formatSlot(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}`
  );
}

/**
 * The call slot sent as SHDATE. A slot still to come goes as chosen; a slot in the past,
 * or a date or time that does not read as one, goes as the present moment.
 */
export function callSlot(date: string | undefined | null, time: string | undefined | null, now: Date): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec((date ?? '').trim());
  const clock = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec((time ?? '').trim());
  if (!day || !clock) return formatSlot(now);
  const [y, mo, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [h, mi] = [Number(clock[1]), Number(clock[2])];
  const slot = new Date(y, mo - 1, d, h, mi);
  if (slot.getMonth() !== mo - 1 || slot.getDate() !== d || h > 23 || mi > 59) return formatSlot(now);
  return slot.getTime() < now.getTime() ? formatSlot(now) : formatSlot(slot);
}

export interface TicketDraft {
  /** Whether the form asks for a contact person (the full form does). */
  needsContact: boolean;
  Issue: string;
  CNTPER?: string;
  Zivazserial?: string | null;
}

/** The first check a draft fails, as the alert text; undefined when it may be sent. */
export function ticketProblem(draft: TicketDraft): string | undefined {
  if (!draft.Issue) return 'Please Enter Issue!.';
  if (draft.needsContact && !draft.CNTPER) return 'Please select Contact person.';
  if (!(draft.Zivazserial ?? '').trim()) return 'Please Select Zivaz Serial No.!.';
  return undefined;
}

/** The subject of a ticket whose category gave none. */
export const DEFAULT_SUBJECT = 'Others(Known)';

/**
 * Whether a request was answered within the time: true on an answer the check accepts,
 * false on a failure or when the time runs out first.
 */
export function answeredWithin<T>(
  request: Promise<T>,
  ms: number,
  accept: (reply: T) => boolean = () => true,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    request.then(
      (reply) => {
        clearTimeout(timer);
        resolve(accept(reply));
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.error(error);
        resolve(false);
      },
    );
  });
}

/**
 * Whether the attachments' upload was taken: any reply but an explicit "ERROR" (the server's
 * other answers, an empty body, an odd one) counts as sent.
 */
export function attachmentsTaken(reply: unknown): boolean {
  const result = reply && typeof reply === 'object' ? (reply as { RESULT?: unknown }).RESULT : undefined;
  return result !== 'ERROR';
}
