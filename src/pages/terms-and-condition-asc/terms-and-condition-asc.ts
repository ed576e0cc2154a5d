/*
 * Shows a product's terms in a sheet and closes with true or false. Agreement leads to a code
 * request, a stored code opens the code page above this sheet, and that page's answer becomes the
 * sheet's own result. Going back at this level gives false.
 */
import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { holdCode, type CodeReply } from '../../areas/orders/otp-code';
import { CODE_BOX_CLASS } from '../../areas/orders/otp-code';
import { TermsAgreement } from '../../areas/orders/final-terms';
import { TermsListComponent } from '../../areas/orders/terms-list';
import type { TermsParams } from '../../areas/orders/terms-sheet';

@Component({
  selector: 'app-terms-and-condition-asc',
  imports: [PageHeaderComponent, IonButton, IonContent, TermsListComponent],
  templateUrl: './terms-and-condition-asc.html',
  styleUrl: './terms-and-condition-asc.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TermsAndConditionAscPage implements OnInit {
  readonly data = input<TermsParams>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  /**
   * Holds the terms and whether they are agreed; `accept` does nothing until `agreed()` is true.
   */
  readonly terms = new TermsAgreement(this.glob, this.flow);
  /** The code asked for here goes when the sheet closes, whichever way. */
  private readonly code = holdCode(this.glob, this.flow, this.storage);

  ngOnInit(): void {
    this.getterms();
  }

  getterms(): void {
    // Raw: the request service encodes the whole data once.
    void this.terms.load(this.data()?.PRDNAME);
  }

  accept(): void {
    if (!this.terms.agreed()) return;
    this.code.request(
      (reply, stored) => {
        // The code page opens only when the code was stored; otherwise the sheet stays open and
        // `accept` can be tried again.
        if (stored) void this.showOTPPage(reply);
      },
      { loading: 'Please Wait!' },
    );
  }

  async showOTPPage(reply: CodeReply | undefined): Promise<void> {
    // Without input the code page still gets a list of one empty record, and SOID is undefined.
    const params = this.data() ?? {};
    const approved = await this.nav.openModal(
      'OtpascPage',
      { data: { SOVIEW: [params], MSG: reply, SOID: params.SOID } },
      `${this.glob.theme} ${CODE_BOX_CLASS}`,
    );
    // Strictly true counts as approval, so a code page closed without a result gives false.
    void this.nav.dismiss(approved === true);
  }

  goback(): void {
    void this.nav.dismiss(false);
  }
}
