/*
 * Has the user agree to a product's terms and confirm an approval with a code. On opening, the
 * terms are loaded by product name; `accept` then requests a code, and `Submit` sends the typed
 * one. The screen closes with true after the approval goes through and with false when the user
 * goes back, so the opener can tell the two apart.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { key } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { holdCode, submitApproval, tellReply } from '../../areas/orders/otp-code';
import type { TermsParams } from '../../areas/orders/terms-sheet';
import { TermsAgreement } from '../../areas/orders/final-terms';
import { TermsListComponent } from '../../areas/orders/terms-list';

@Component({
  selector: 'app-final-req-auth',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TermsListComponent,
  ],
  templateUrl: './final-req-auth.html',
  styleUrl: './final-req-auth.scss',
})
export class FinalReqAuthPage implements OnInit {
  readonly data = input<TermsParams>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  /**
   * Built from the injected fields above, so it has to stay below them: class fields are set in
   * the order they are written.
   */
  readonly terms = new TermsAgreement(this.glob, this.flow);
  /** The code asked for here goes with the screen, whichever way it closes. */
  private readonly code = holdCode(this.glob, this.flow, this.storage);
  showOTP = false;
  OTP = '';
  private productName = '';

  constructor() {
    addIcons({ key });
  }

  ngOnInit(): void {
    // Raw: the request service encodes the whole data once.
    this.productName = textOf(this.data()?.PRDNAME);
    this.getterms();
  }

  /**
   * Relies on `productName`, which `ngOnInit` fills first.
   */
  getterms(): void {
    void this.terms.load(this.productName);
  }

  /** "Agree" and "RESEND": every term ticked, then a new code. */
  accept(): void {
    // While a term is still unticked no code is requested.
    if (!this.terms.agreed()) return;
    this.code.request(
      (reply, stored) => {
        // The code field appears only once a code was stored, but the server's reply is told
        // either way.
        if (stored) this.showOTP = true;
        tellReply(this.glob, reply);
      },
      { loading: 'Please Wait!' },
    );
  }

  /**
   * The closing step is handed over as a callback, so `submitApproval` decides when the screen may
   * go.
   */
  Submit(): Promise<void> {
    const params = this.data();
    return submitApproval(this.glob, this.flow, this.storage, this.OTP, params, () => void this.nav.dismiss(true));
  }

  goback(): void {
    void this.nav.dismiss(false);
  }
}
