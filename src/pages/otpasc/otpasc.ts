import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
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
  template: `
    <ion-content class="ion-padding otp-content">
      <ion-item>
        <ion-input
          class="otp-code"
          type="password"
          label="Enter OTP"
          labelPlacement="floating"
          [(ngModel)]="otp"
        ></ion-input>
      </ion-item>
      <div class="otp-resend-line">
        <a class="otp-resend" role="button" tabindex="0" (click)="resend()">RESEND</a>
      </div>
      <ion-button class="submit otp-submit" expand="block" (click)="Submit()">Submit</ion-button>
    </ion-content>
  `,
  styles: `
    ion-modal.otp-box {
      --width: min(340px, 90vw);
      /* As tall as the field, RESEND and Submit. */
      --height: 168px;
      --border-radius: 10px;
    }
    /*
     * The page beneath is dimmed, as under the other dialogs, which shows that a tap outside closes
     * the box; Ionic takes the dimming away from a modal opened over another, so this rule outweighs its own.
     */
    ion-modal.otp-box,
    ion-modal.modal-default.show-modal ~ ion-modal.modal-default.otp-box {
      --backdrop-opacity: var(--ion-backdrop-opacity, 0.4);
      --box-shadow: 0 4px 16px rgba(0, 0, 0, 0.3);
    }
    app-otpasc ion-input.otp-code .label-text {
      font-weight: bold;
    }
    app-otpasc .otp-resend-line {
      text-align: right;
      margin: 10px 4px;
    }
    app-otpasc .otp-resend {
      cursor: pointer;
      color: var(--ion-color-primary);
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class OtpascPage implements OnInit {
  readonly data = input<CodeScreenData>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  /** Back, a tap outside or an approval: the code goes with the screen. */
  private readonly code = holdCode(this.glob, this.remote, this.storage);

  otp = '';

  ngOnInit(): void {
    const reply = this.data()?.MSG;
    this.glob.globAlert(textOf(reply?.RESULT), textOf(reply?.MSG));
  }

  Submit(): Promise<void> {
    const target = codeScreenTarget(this.data());
    return submitApproval(this.glob, this.remote, this.storage, this.otp, target, () => void this.nav.dismiss(true));
  }

  resend(): void {
    this.code.request((reply) => tellReply(this.glob, reply));
  }
}
