import { Component, type OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { isWebAddress } from '../../providers/device/device';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService, fitsPipe, pipeAction } from '../../providers/httpService';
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
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './contact.html',
  styleUrl: './contact.scss',
})
export class ContactPage implements OnDestroy {
  private readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();

  record: AccountOwnerRecord = { IMGPATH: '', FUllNAME: '', USEREMAIL: '', MOBILE: '', ABOUTME: '' };
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.loadData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  get picture(): string {
    const address = textOf(this.record.IMGPATH);
    return address && isWebAddress(address) ? address : '';
  }

  loadData(): void {
    const dpid = textOf(this.glob.loginData.DPID);
    if (!fitsPipe(this.glob.imageURL) || !fitsPipe(dpid)) return;
    const reply = this.remote.getRemoteDataByGetService<unknown>(pipeAction('ACCOWNER', this.glob.imageURL, dpid), '');
    void reply?.then((answer) => {
      this.timer = setTimeout(() => {
        const owner = firstRecord<AccountOwnerRecord>(answer);
        if (owner) this.record = owner;
      }, 500);
    });
  }

  goback(): void {
    void this.nav.push('TabPage');
  }

  t(value: unknown): string {
    return textOf(value);
  }
}
