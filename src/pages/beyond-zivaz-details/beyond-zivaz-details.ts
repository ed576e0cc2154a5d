/*
 * Shows a list of module cards and starts what a card offers: its details, a calculator or a demo
 * request. The cards come in through the data input and are taken over into ZIVAZAWR once, when
 * the page initialises. Details and calculators open through the page navigation, and their
 * outcome is not awaited. A demo request needs a signed-in user, combines the login data with the
 * card and reports the server's answer in an alert.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PageName } from '../../providers/nav/page-names';
import { textOf } from '../../providers/replies';
import { type BeyondZivazRecord, averageRating, isOn, ratingShown } from '../../areas/advice/beyond-zivaz-rules';
import { getmoduleData } from '../../areas/advice/module-details';
import { StarRating } from '../../components/star-rating/partial-stars';

/** The module cards of one challenge category: calculators, demo requests, module details. */
@Component({
  selector: 'app-beyond-zivaz-details',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, StarRating, TextPipe],
  templateUrl: './beyond-zivaz-details.html',
  styleUrl: './beyond-zivaz-details.scss',
})
export class BeyondZivazDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  readonly data = input<BeyondZivazRecord[]>([]);
  ZIVAZAWR: BeyondZivazRecord[] = [];

  readonly same = sameValue;
  readonly isOn = isOn;
  readonly ratingShown = ratingShown;

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    const data = this.data();
    // Anything but an array becomes an empty list. The input is read only here, so a later change
    // of the input does not reach ZIVAZAWR.
    this.ZIVAZAWR = Array.isArray(data) ? data : [];
  }

  /**
   * USED picks the picture: 1 gives the checked one, 2 the yellow one, and a value matching
   * neither falls through to gray.
   */
  statusPicture(card: BeyondZivazRecord): string {
    return sameValue(card.USED, 1)
      ? 'assets/imgs/checked.png'
      : sameValue(card.USED, 2)
        ? 'assets/imgs/yellow.png'
        : 'assets/imgs/gray.png';
  }

  average(card: BeyondZivazRecord): number {
    return averageRating(card.RATING, card.NUMOFGIVEN);
  }

  /**
   * Without text in MDLNO the tap does nothing. The check sits here and not in details(), which
   * opens for whatever card it is given.
   */
  titleTap(card: BeyondZivazRecord): void {
    if (textOf(card.MDLNO)) this.details(card);
  }

  details(card: BeyondZivazRecord): void {
    void getmoduleData(this.glob, this.flow, this.nav, {
      MDLNO: card.MDLNO,
      BUSID: card.BUSID,
      BTDATA: card.BYID,
      MDDATA: { CALCY: card.CALCY, INFO: card.INFO },
    });
  }

  openWhatISave(): void {
    this.calculator('SavingPage');
  }

  openWhatIGet(): void {
    this.calculator('ZivazOnCloudCalculationPage');
  }

  openMorlixCalculation(): void {
    this.calculator('MorlixMastPage');
  }

  /** The calculators read nothing of the card and open without a style class of their own. */
  private calculator(page: PageName): void {
    void this.nav.openModal(page, undefined, '');
  }

  /**
   * A user who is not signed in is sent to the login and the tap ends there; nothing here resumes
   * the request afterwards.
   */
  async requestdemo(card: BeyondZivazRecord): Promise<void> {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const login = this.glob.loginData;
    // Contact fields come from the login and module fields from the card. An empty selected serial
    // number is turned into undefined instead of being passed on as an empty value.
    const data = {
      DPID: login.DPID,
      MODULENO: card.MDLNO,
      ZIVAZSRL: this.glob.selectedZivazSerialNO || undefined,
      CNTNAME: login.LOGINNAME,
      CNTEMAIL: login.USEREMAIL,
      CMPNAME: login.CMPNAME,
      MODULENAME: card.PRDNAME,
      MV: this.glob.source,
      VIEW: 'BT',
      CNTMOB: login.MOB,
      MDLID: card.MDLID,
      BUSID: card.BUSID,
      POSTTYPE: '~POSTTYPE~',
    };
    const result = await this.flow.write('BEYONDZIVAZLEAD', data, { loading: 'Please wait..' });
    // A falsy result raises no alert here; otherwise the server's own result and message are
    // shown, for success and failure alike.
    if (result) this.glob.globAlert(result.result, result.message);
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
