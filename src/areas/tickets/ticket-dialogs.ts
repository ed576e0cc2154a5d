import type { AlertController } from '@ionic/angular/alert-controller';
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RequestFlow } from '../../providers/request-flow';

/** The confirmation before a ticket is raised: resolves true on "YES". */
export function confirmRaise(flow: RequestFlow): Promise<boolean> {
  return flow.confirm({ header: '', message: 'Do we go ahead and raise a new ticket?', no: 'NO', yes: 'YES' });
}

/**
 * The refusal dialog: the server's text (markup through the sanitiser) under an error
 * picture. Resolves with the button chosen; a dialog closed otherwise counts as "Close".
 */
export async function refusalDialog(
  alerts: AlertController,
  glob: GlobVarProvider,
  error: string,
): Promise<'close' | 'asc'> {
  const alert = await alerts.create({
    cssClass: [glob.theme, 'tck-refusal'],
    message: glob.markup(
      '<div class="tck-pics"><img src="assets/imgs/mascot-error.png" alt=""></div>' +
        `<div class="tck-error">${error}</div>`,
    ),
    backdropDismiss: false,
    buttons: [
      { text: 'Close', role: 'cancel' },
      { text: 'Request for ASC', role: 'asc', cssClass: 'tck-asc-button' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'asc' ? 'asc' : 'close';
}

/** The success dialog with the ticket number; resolves with the button chosen. */
export async function successDialog(
  alerts: AlertController,
  glob: GlobVarProvider,
  ticket: string,
): Promise<'home' | 'pending' | undefined> {
  const alert = await alerts.create({
    cssClass: [glob.theme, 'tck-success'],
    message: glob.markup(
      '<div class="tck-pics"><img src="assets/imgs/support-mascot.svg" alt=""><img src="assets/imgs/success-check.svg" alt=""></div>' +
        `Our kestrino will connect you in a while via ticket no. <br><b>${escapeText(ticket)}</b>`,
    ),
    backdropDismiss: false,
    buttons: [
      { text: 'Home', role: 'home' },
      { text: 'Pending ticket', role: 'pending' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'home' || role === 'pending' ? role : undefined;
}

/** The support-contract request offered after a refusal; its reply is not read. */
export function requestSupportContract(flow: RequestFlow, glob: GlobVarProvider): void {
  const login = glob.loginData;
  void flow.load('GETTADDONRAIL', {
    MODULENO: '',
    DPID: login.DPID,
    ZIVAZSRL: glob.isLoggedIn ? login.ZIVAZSRNO : glob.DpZivazsrlNo,
    CMPNAME: login.CMPNAME,
    CNTMOB: login.MOB,
    CNTEMAIL: login.USEREMAIL,
    POSTTYPE: '51',
    MV: glob.source,
    CNTNAME: login.LOGINNAME,
  });
}

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
