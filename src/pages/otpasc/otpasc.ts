/*
 * Lets the person type a one-time code and submits the approval with it. The opener passes in the
 * reply to the code request, whose result is shown as an alert on opening. Submitting and
 * resending are left to shared helpers that work on the same provider instances, and the screen
 * closes through the callback given to the submit helper.
 */
import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import {
  codeScreenTarget,
  holdCode,
  submitApproval,
  tellReply,
  type CodeScreenData,
} from '../../areas/orders/otp-code';

@Component({
  selector: 'app-otpasc',
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton],
  templateUrl: './otpasc.html',
  styleUrl: './otpasc.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OtpascPage implements OnInit {
  readonly data = input<CodeScreenData>();
  /**
   * These three must stay above the code field: field initialisers run in order, and holdCode
   * receives them.
   */
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  /** Back, a tap outside or an approval: the code goes with the screen. */
  private readonly code = holdCode(this.glob, this.flow, this.storage);

  otp = '';

  /**
   * The input is read here because it is not yet set while the fields are being initialised.
   */
  ngOnInit(): void {
    const reply = this.data()?.MSG;
    this.glob.globAlert(textOf(reply?.RESULT), textOf(reply?.MSG));
  }

  Submit(): Promise<void> {
    const target = codeScreenTarget(this.data());
    // The screen dismisses itself with true only when submitApproval runs this callback.
    return submitApproval(this.glob, this.flow, this.storage, this.otp, target, () => void this.nav.dismiss(true));
  }

  resend(): void {
    this.code.request((reply) => tellReply(this.glob, reply));
  }
}
