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
  template: `
    <app-page-header heading="Contact" buttonClass="back-button" (leave)="goback()"></app-page-header>
    <ion-content class="ion-padding">
      <div class="contact-column">
        @if (picture) {
          <img class="owner-photo" [src]="picture" alt="" />
        }
        <h2 class="owner-name">{{ t(record.FUllNAME) }}</h2>
        <p>
          <a class="owner-email" [href]="'mailto:' + t(record.USEREMAIL)">{{ t(record.USEREMAIL) }}</a>
        </p>
        <p>
          <a class="owner-mobile" [href]="'tel:' + t(record.MOBILE)">{{ t(record.MOBILE) }}</a>
        </p>
        <div class="owner-about" [innerHTML]="t(record.ABOUTME)"></div>
      </div>
    </ion-content>
  `,
  styles: `
    .contact-column {
      max-width: 768px;
      margin: 0 auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .owner-photo {
      width: 120px;
      height: 120px;
      border-radius: 50%;
      object-fit: cover;
    }
    .owner-name {
      overflow-wrap: anywhere;
    }
    .owner-about {
      text-align: justify;
      overflow-wrap: anywhere;
      width: 100%;
    }
  `,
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
