import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { environment } from '../../environments/environment';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { fetchText, withParam } from '../../providers/request';
import { injectPageNav } from '../../providers/nav/nav.service';
import { pictureAddress } from '../../providers/picture-address';
import { type CloudBenefitRecord, countedRows, groupHeading, prepareBenefits, totalAmount } from './cloud-rules';

@Component({
  selector: 'app-zivaz-on-cloud-calculation',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonCard, IonInput, IonFooter],
  template: `
    <app-page-header heading="Zivaz On Cloud" buttonClass="zc-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <div class="zc-column">
        @for (row of FetureList; track $index) {
          @if (row.Header && heading(row.CTID); as title) {
            <h3 class="zc-heading">{{ title }}</h3>
          }
          <ion-card class="zc-row" [class.zc-selected]="row.IsSelected" (click)="clickData(row)">
            <img
              class="zc-tick"
              [src]="row.IsSelected ? 'assets/imgs/checked0.png' : 'assets/imgs/checkbox.png'"
              alt=""
            />
            @if (picture(row.IMAGEPATH); as src) {
              <img class="zc-picture" [src]="src" alt="" />
            }
            <span class="zc-name">{{ row.NAME }}</span>
          </ion-card>
          @if (row.IsSelected) {
            <ion-input
              class="zc-amount"
              type="number"
              placeholder="Enter Amount"
              aria-label="Enter Amount"
              [(ngModel)]="row.Amount"
            ></ion-input>
          }
        }
      </div>
    </ion-content>
    <ion-footer class="zc-footer">
      <div class="zc-band">
        <span>Your Opportunity Cost for the month is</span>
        <b class="zc-total">Rs. {{ TotalAmount }}</b>
        <ion-button class="zc-calculate" color="light" (click)="CalculateWhatYouSave()"
          >Click to know your cost impact</ion-button
        >
      </div>
    </ion-footer>
  `,
  styles: `
    .zc-column {
      max-width: 768px;
      margin: 0 auto;
      padding-bottom: 12px;
    }
    .zc-heading {
      margin: 16px 16px 4px;
      font-size: 15px;
      font-weight: 700;
    }
    .zc-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px;
      cursor: pointer;
    }
    .zc-tick {
      width: 24px;
      height: 24px;
    }
    .zc-picture {
      width: 40px;
      height: 40px;
      object-fit: cover;
      border-radius: 6px;
    }
    .zc-amount {
      margin: 0 16px 8px;
      width: auto;
      border-bottom: 1px solid #ccc;
    }
    .zc-band {
      background: #177a33;
      color: #fff;
      padding: 10px 16px;
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class ZivazOnCloudCalculationPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();
  readonly heading = groupHeading;
  readonly picture = (address: unknown) => pictureAddress(address);

  FetureList: CloudBenefitRecord[] = [];
  TotalAmount = 0;
  IpAddress = '';

  constructor() {
    this.getIpAddress();
  }

  ngOnInit(): void {
    this.GetFeatures();
  }

  private getIpAddress(): void {
    const echo = environment.links.ipEcho;
    if (!echo) return;
    // A failed request and an unreadable reply alike leave the address blank.
    void fetchText(withParam(echo, 'format', 'json'))
      .then((text) => JSON.parse(text) as { ip?: unknown } | null)
      .then(
        (reply) => {
          if (typeof reply?.ip === 'string') this.IpAddress = reply.ip;
        },
        () => undefined,
      );
  }

  GetFeatures(): void {
    this.glob.globLoading('S', 'Please wait..');
    void this.remote.getRemoteDataByGetService<unknown>('GETZIVAZONLINEKEYFEATURE', '')?.then((reply) => {
      this.glob.globLoading('');
      this.FetureList = prepareBenefits(reply);
    });
  }

  clickData(row: CloudBenefitRecord): void {
    row.IsSelected = !row.IsSelected;
  }

  CalculateWhatYouSave(): void {
    const counted = countedRows(this.FetureList);
    this.TotalAmount = totalAmount(this.FetureList);
    const login = this.glob.loginData;
    this.glob.globLoading('S', 'Please wait..');
    void this.remote
      .getRemoteDataByGetService('ZIVAZONLINEKEYFEATUREHST', {
        DPID: login.DPID,
        SRC: this.glob.source,
        UNAME: login.LOGINNAME,
        UEMAIL: login.USEREMAIL,
        IP: this.IpAddress,
        JSON: JSON.stringify(counted),
      })
      ?.then(() => this.glob.globLoading(''));
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
