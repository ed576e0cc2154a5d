import type { AlertController } from '@ionic/angular/alert-controller';
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RemoteService } from '../../providers/httpService';

/** Asks before a reply is added; resolves true on the accepting button. */
export async function confirmReply(
  alerts: AlertController,
  glob: GlobVarProvider,
  message: string,
  buttons: { no: string; yes: string },
): Promise<boolean> {
  const alert = await alerts.create({
    header: 'Ticket Reply',
    message,
    cssClass: glob.theme,
    buttons: [
      { text: buttons.no, role: 'cancel' },
      { text: buttons.yes, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/**
 * Sends one reply and reports the outcome; true when the server added it. The overlay
 * the caller showed is closed in every case.
 */
export async function sendReply(
  remote: RemoteService,
  glob: GlobVarProvider,
  ticket: string,
  text: string,
): Promise<boolean> {
  const login = glob.loginData;
  let answer: string;
  try {
    answer = await remote.getText('TICKETREPLAY', {
      TCK: ticket,
      FROMUSER: login.LOGINNAME,
      FROMEMAIL: login.USEREMAIL,
      DESC: text,
    });
  } catch (error) {
    glob.globLoading('');
    glob.globAlert('Error!', failureText(error));
    return false;
  }
  glob.globLoading('');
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
