import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RequestFlow } from '../../providers/request-flow';

/** Asks before a reply is added; resolves true on the accepting button. */
export function confirmReply(
  flow: RequestFlow,
  message: string,
  buttons: { no: string; yes: string },
): Promise<boolean> {
  return flow.confirm({ header: 'Ticket Reply', message, ...buttons });
}

/** Sends one reply under the "Updating ticket... " overlay and reports the outcome; true when the server added it. */
export async function sendReply(
  flow: RequestFlow,
  glob: GlobVarProvider,
  ticket: string,
  text: string,
): Promise<boolean> {
  const login = glob.loginData;
  const answer = await flow.text(
    'TICKETREPLAY',
    { TCK: ticket, FROMUSER: login.LOGINNAME, FROMEMAIL: login.USEREMAIL, DESC: text },
    { loading: 'Updating ticket... ', failureText },
  );
  if (answer === undefined) return false;
  if (answer === 'Yes') {
    glob.globAlert('Alert', 'Interaction add Successfully. Thank you!');
    glob.isticketUpdate = true;
    return true;
  }
  glob.globAlert('Error', escapeText(answer));
  return false;
}

function failureText(error: unknown): string {
  const status = (error as { status?: number } | null)?.status;
  if (status) return `The server answered with status ${status}. Please try again.`;
  if ((error as { name?: string } | null)?.name === 'TimeoutError')
    return 'The server did not answer in time. Please try again.';
  return 'The reply could not be sent. Please check your connection and try again.';
}

/** The server's answer is plain text: shown as text, not as markup. */
function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
