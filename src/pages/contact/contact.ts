/*
 * Loads the account owner's record once, on construction, and keeps it for the contact card. The
 * request is built from the image base address and the login's DPID, and the reply is taken over
 * after a short delay through a timer that is cancelled on destroy.
 */
import { Component, type OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { isWebAddress } from '../../providers/device/device';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { firstRecord, textOf } from '../../providers/replies';

export interface AccountOwnerRecord {
  IMGPATH?: string;
  FUllNAME?: string;
  USEREMAIL?: string;
  MOBILE?: string;
  ABOUTME?: string;
  [field: string]: unknown;
}

/** The account owner's contact card. */
@Component({
  selector: 'app-contact',
  imports: [PageHeaderComponent, IonContent, TextPipe],
  templateUrl: './contact.html',
  styleUrl: './contact.scss',
})
export class ContactPage implements OnDestroy {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /**
   * Blank fields let the card be drawn before the reply arrives.
   */
  record: AccountOwnerRecord = { IMGPATH: '', FUllNAME: '', USEREMAIL: '', MOBILE: '', ABOUTME: '' };
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    void this.loadData();
  }

  ngOnDestroy(): void {
    // Stops a delayed takeover still waiting; clearTimeout accepts undefined, which is the value
    // before any reply.
    clearTimeout(this.timer);
  }

  get picture(): string {
    const address = textOf(this.record.IMGPATH);
    // An address that is not a web address counts as no picture and gives an empty string.
    return address && isWebAddress(address) ? address : '';
  }

  async loadData(): Promise<void> {
    const dpid = textOf(this.glob.loginData.DPID);
    // Both values become parts of the piped action, so both must fit; otherwise no request goes
    // out and the card stays blank.
    if (!fitsPipe(this.glob.imageURL) || !fitsPipe(dpid)) return;
    const answer = await this.flow.load(pipeAction('ACCOWNER', this.glob.imageURL, dpid), '');
    if (answer === undefined) return;
    this.timer = setTimeout(() => {
      const owner = firstRecord<AccountOwnerRecord>(answer);
      // A reply without a record leaves the blank one in place, so record is never undefined.
      if (owner) this.record = owner;
    }, 500);
  }

  goback(): void {
    void this.nav.push('TabPage');
  }
}
