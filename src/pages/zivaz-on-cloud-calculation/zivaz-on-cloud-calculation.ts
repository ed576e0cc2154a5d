/*
 * Lets the user tick benefits, enter an amount for each and see what they add up to in a month.
 * Two independent requests start with the page: the address lookup from the constructor and the
 * benefit list from ngOnInit. Ticks and amounts live in the rows themselves, and
 * CalculateWhatYouSave reads them to set the total and send the counted rows. That request carries
 * whatever address is known by then, which may still be blank.
 */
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
import { RequestFlow } from '../../providers/request-flow';
import { fetchText, withParam } from '../../providers/request';
import { injectPageNav } from '../../providers/nav/nav.service';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';
import { type CloudBenefitRecord, countedRows, groupHeading, prepareBenefits, totalAmount } from './cloud-rules';

@Component({
  selector: 'app-zivaz-on-cloud-calculation',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonCard, IonInput, IonFooter, PicturePipe],
  templateUrl: './zivaz-on-cloud-calculation.html',
  styleUrl: './zivaz-on-cloud-calculation.scss',
})
export class ZivazOnCloudCalculationPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  /**
   * Exposes the imported function to the template, which can only reach members of the class.
   */
  readonly heading = groupHeading;

  FetureList: CloudBenefitRecord[] = [];
  TotalAmount = 0;
  IpAddress = '';

  constructor() {
    this.getIpAddress();
  }

  ngOnInit(): void {
    void this.GetFeatures();
  }

  private getIpAddress(): void {
    const echo = environment.links.ipEcho;
    // With no echo address in the settings no request is made and IpAddress stays empty.
    if (!echo) return;
    // A failed request and an unreadable reply alike leave the address blank.
    void fetchText(withParam(echo, 'format', 'json'))
      .then((text) => JSON.parse(text) as { ip?: unknown } | null)
      .then(
        (reply) => {
          // The parsed reply can be null or have another shape, so only a text value is taken
          // over.
          if (typeof reply?.ip === 'string') this.IpAddress = reply.ip;
        },
        () => undefined,
      );
  }

  async GetFeatures(): Promise<void> {
    const reply = await this.flow.load('GETZIVAZONLINEKEYFEATURE', '', { loading: 'Please wait..' });
    // An undefined reply leaves the present list alone; any other reply replaces it, and one that
    // is no list empties it.
    if (reply !== undefined) this.FetureList = prepareBenefits(reply);
  }

  clickData(row: CloudBenefitRecord): void {
    row.IsSelected = !row.IsSelected;
  }

  CalculateWhatYouSave(): void {
    // The same filter runs inside totalAmount, so the rows sent and the total shown rest on the
    // same selection.
    const counted = countedRows(this.FetureList);
    this.TotalAmount = totalAmount(this.FetureList);
    const login = this.glob.loginData;
    const data = {
      DPID: login.DPID,
      SRC: this.glob.source,
      UNAME: login.LOGINNAME,
      UEMAIL: login.USEREMAIL,
      IP: this.IpAddress,
      JSON: JSON.stringify(counted),
    };
    // The total is set before this request and does not wait for its outcome.
    void this.flow.load('ZIVAZONLINEKEYFEATUREHST', data, { loading: 'Please wait..' });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
